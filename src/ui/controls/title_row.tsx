import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacing } from '../theme/spacing';
import { FontSize } from '../theme/type_sizes';

/** A page's own touches over the shared look; each is laid over the shared style. */
export interface TitleRowLook {
  readonly row?: StyleProp<ViewStyle>;
  readonly chip?: StyleProp<ViewStyle>;
  readonly chipText?: StyleProp<TextStyle>;
  /** The ">" and the title. */
  readonly crumb?: StyleProp<TextStyle>;
  /** Laid over `crumb` on the title. */
  readonly title?: StyleProp<TextStyle>;
}

export interface TitleRowProps {
  /** The breadcrumb chip's text: the page it leads back to. */
  readonly chip: string;
  readonly onChip: () => void;
  /** The current page's name, after the ">". */
  readonly title: string;
  /** A fixed width for the title, which is then cut to one line. */
  readonly titleWidth?: number;
  readonly look?: TitleRowLook;
  readonly chipTestID?: string;
}

/** An app bar's title: a chip back to the page above, ">", and the page's own name. */
export function TitleRow({
  chip,
  onChip,
  title,
  titleWidth,
  look = {},
  chipTestID,
}: TitleRowProps) {
  const titleText = (
    <Text style={[styles.crumb, look.crumb, look.title]} numberOfLines={titleWidth ? 1 : undefined}>
      {title}
    </Text>
  );
  return (
    <View style={[styles.row, look.row]}>
      <Pressable
        onPress={onChip}
        accessibilityRole="button"
        hitSlop={8}
        style={[styles.chip, look.chip]}
        testID={chipTestID}
      >
        <Text style={[styles.chipText, look.chipText]}>{chip}</Text>
      </Pressable>
      <Text style={[styles.crumb, look.crumb]}>{'>'}</Text>
      {titleWidth ? <View style={{ width: titleWidth }}>{titleText}</View> : titleText}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  chip: {
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey500,
    paddingHorizontal: Spacing.s,
    justifyContent: 'center',
  },
  chipText: { color: Colors.accent, fontWeight: '800', fontSize: FontSize.label },
  crumb: { color: Colors.ink, fontWeight: '800', fontSize: FontSize.label },
});
