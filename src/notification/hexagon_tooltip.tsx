import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HexagonBorderPainter, HexagonClipper } from '../ui/painters/hexagon_clipper';
import { Argb, Colors } from '../ui/theme/colors';

/** The red count circle near a corner; none for no count or 0. The number is written in full. */
function CountBadge({ count, size }: { count?: number; size: number }) {
  if (count === undefined || count === 0) return null;
  return (
    <View
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2 }]}
      testID="unread-badge"
    >
      <Text style={styles.badgeText} numberOfLines={1}>
        {/* A hair space, too narrow to see, keeps the count a word of its own beside a child's
            initials when a browser's reader takes the button's text as one string. */}
        {`\u200a${count}`}
      </Text>
    </View>
  );
}

/** The bell's face: its picture at natural size with the unread count at the top right. */
export function HexagonWithTooltip({
  child,
  count,
  onTap,
}: {
  child: ReactNode;
  count?: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={count ? `Notifications, ${count} unread` : 'Notifications'}
      hitSlop={6}
      testID="notification-bell"
    >
      {child}
      <CountBadge count={count} size={20} />
    </Pressable>
  );
}

/** A child in the picker: a filled, outlined hexagon of 40 by 40 with the child's count. */
export function HexagonFilledWithTooltip({
  child,
  count,
  fillColor,
  callback,
  label,
}: {
  child: ReactNode;
  count?: number;
  fillColor: number;
  callback: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={callback}
      style={styles.childBox}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <HexagonClipper width={40} height={40} color={fillColor}>
        {child}
      </HexagonClipper>
      <HexagonBorderPainter width={40} height={40} color={Argb.accent} style={styles.outline} />
      <CountBadge count={count} size={15} />
    </Pressable>
  );
}

/**
 * Covers the screen but a strip along the bottom, showing its view at the bottom of the covered
 * part; a tap on the covered part beside the view closes it and runs `popHandler`.
 */
export function TransparentDialog({
  children,
  close,
  popHandler,
}: {
  children: ReactNode;
  close: () => void;
  popHandler: () => void;
}) {
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          close();
          popHandler();
        }}
        accessibilityRole="button"
        accessibilityLabel="Close"
        focusable={false}
        testID="picker-cover"
      />
      <View style={styles.coverContent} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const PICKER_BOTTOM_STRIP = 120;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    backgroundColor: Colors.deepOrange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: Colors.grey50, fontWeight: 'bold', fontSize: 12 },
  childBox: { width: 40, height: 40 },
  outline: { position: 'absolute', left: 0, top: 0 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: PICKER_BOTTOM_STRIP,
  },
  coverContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
