import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dot, IconCanvas, Stroke } from '../painters/strokes';
import { Colors } from '../theme/colors';

interface IconButtonProps {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

// The bar's controls share one touch target; only the drawing differs.
function IconButton({ onPress, label, testID, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
      testID={testID}
    >
      <IconCanvas size={24}>{children}</IconCanvas>
    </Pressable>
  );
}

/** The close control of a full-screen dialog page. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton onPress={onPress} label="Close" testID="page-close">
      <Stroke x1={6} y1={6} x2={18} y2={18} width={2} color={Colors.text} />
      <Stroke x1={18} y1={6} x2={6} y2={18} width={2} color={Colors.text} />
    </IconButton>
  );
}

/** The back control of a page that is not a full-screen dialog page, such as a dialog's. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton onPress={onPress} label="Back" testID="page-back">
      <Stroke x1={4} y1={12} x2={20} y2={12} width={2} color={Colors.text} />
      <Stroke x1={4} y1={12} x2={11} y2={5} width={2} color={Colors.text} />
      <Stroke x1={4} y1={12} x2={11} y2={19} width={2} color={Colors.text} />
    </IconButton>
  );
}

export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton onPress={onPress} label="Share" testID="page-share">
      <Stroke x1={7} y1={12} x2={17} y2={6} width={1.6} color={Colors.text} />
      <Stroke x1={7} y1={12} x2={17} y2={18} width={1.6} color={Colors.text} />
      <Dot cx={17} cy={5.5} r={2.8} color={Colors.text} />
      <Dot cx={6.5} cy={12} r={2.8} color={Colors.text} />
      <Dot cx={17} cy={18.5} r={2.8} color={Colors.text} />
    </IconButton>
  );
}

/**
 * A plain app bar: a close control on a full-screen dialog page (a back arrow elsewhere), an optional
 * bold title and the page's actions at the end.
 */
export function PageAppBar({
  title,
  onClose,
  actions,
  leading = 'close',
}: {
  title?: string;
  onClose: () => void;
  actions?: ReactNode;
  leading?: 'close' | 'back';
}) {
  return (
    <View style={styles.bar} accessibilityRole="header">
      {leading === 'close' ? <CloseButton onPress={onClose} /> : <BackButton onPress={onClose} />}
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.grey50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.text, marginLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
