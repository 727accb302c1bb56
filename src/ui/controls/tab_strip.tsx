import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The bar under a tab's content. */
export interface TabIndicator {
  /** Colour and height under the selected tab. */
  readonly color: string;
  readonly height: number;
  /** The bar under the other tabs; absent, they have none and are that much shorter. */
  readonly idle?: { readonly color: string; readonly height: number };
  readonly style?: StyleProp<ViewStyle>;
}

export interface TabStripProps<T> {
  readonly tabs: readonly T[];
  /** The tab's text and its accessible name. */
  readonly label: (tab: T, index: number) => string;
  /** Several tabs may be marked at once, or none (a strip that waits for the first tap). */
  readonly isSelected: (tab: T, index: number) => boolean;
  readonly onSelect: (tab: T, index: number) => void;
  /** The tab's content in place of its label text (icons, two lines). */
  readonly renderTab?: (tab: T, selected: boolean, index: number) => ReactNode;
  /** Tabs that do not fit scroll sideways. */
  readonly scrollable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle> | ((tab: T, selected: boolean) => StyleProp<ViewStyle>);
  readonly selectedTabStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** Laid over `labelStyle` on the selected tab. */
  readonly selectedLabelStyle?: StyleProp<TextStyle>;
  readonly indicator?: TabIndicator;
  readonly hitSlop?: number | Insets;
  readonly testID?: string;
  readonly tabTestID?: (tab: T, index: number) => string;
}

/** A row of tabs: a tab list whose tabs say whether they are selected. */
export function TabStrip<T>({
  tabs,
  label,
  isSelected,
  onSelect,
  renderTab,
  scrollable = false,
  style,
  tabStyle,
  selectedTabStyle,
  labelStyle,
  selectedLabelStyle,
  indicator,
  hitSlop,
  testID,
  tabTestID,
}: TabStripProps<T>) {
  const items = tabs.map((tab, index) => {
    const selected = isSelected(tab, index);
    const text = label(tab, index);
    const bar = indicator && (selected ? indicator : indicator.idle);
    return (
      <Pressable
        key={`${index}-${text}`}
        onPress={() => onSelect(tab, index)}
        role="tab"
        aria-selected={selected}
        aria-label={text}
        hitSlop={hitSlop}
        style={[
          typeof tabStyle === 'function' ? tabStyle(tab, selected) : tabStyle,
          selected && selectedTabStyle,
        ]}
        testID={tabTestID?.(tab, index)}
      >
        {renderTab ? (
          renderTab(tab, selected, index)
        ) : (
          <Text style={[labelStyle, selected && selectedLabelStyle]}>{text}</Text>
        )}
        {bar && (
          <View
            style={[
              styles.indicator,
              indicator.style,
              { backgroundColor: bar.color, height: bar.height },
            ]}
          />
        )}
      </Pressable>
    );
  });
  return (
    <View role="tablist" style={[!scrollable && styles.row, style]} testID={testID}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  indicator: { alignSelf: 'stretch' },
});
