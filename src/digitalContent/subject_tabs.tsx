import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PageNavigation } from '../common/page_stack';
import { HomeIcon } from '../layout/bar_icons';
import { Routes } from '../routes';
import { TabStrip } from '../ui/controls/tab_strip';
import { Colors } from '../ui/theme/colors';
import { FontSize } from '../ui/theme/type_sizes';
import type { Subject } from './model/digital_content_data';

export interface SubjectTabBarProps {
  readonly subjects: readonly Subject[];
  /** A tab's accessible name: what its face shows. */
  readonly label: (subject: Subject) => string;
  readonly isSelected: (subject: Subject, index: number) => boolean;
  readonly onSelect: (index: number) => void;
  readonly renderTab: (subject: Subject, selected: boolean) => ReactNode;
  /** Shown in place of the tabs when there is no subject. */
  readonly emptyText: string;
  /** The home button's share of the bar's width, against the tabs'. */
  readonly homeFlex: number;
  readonly tabsStyle: StyleProp<ViewStyle>;
  readonly tabStyle: (subject: Subject, selected: boolean) => StyleProp<ViewStyle>;
  readonly scrollable?: boolean;
  readonly emptyTextStyle?: StyleProp<TextStyle>;
  readonly homeTestID: string;
  readonly tabTestID: (index: number) => string;
}

/** The bar over the subject pages: the home button, then a tab per subject. */
export function SubjectTabBar({
  subjects,
  label,
  isSelected,
  onSelect,
  renderTab,
  emptyText,
  homeFlex,
  tabsStyle,
  tabStyle,
  scrollable,
  emptyTextStyle,
  homeTestID,
  tabTestID,
}: SubjectTabBarProps) {
  const navigation = useNavigation<PageNavigation>();
  // One home layout: every page above it closes, and its tiles check the rating prompt.
  const goHome = () => Routes.moveToHomeCheckingRating(navigation);
  return (
    <View style={styles.bar}>
      <View style={[styles.homeBox, { flex: homeFlex }]}>
        <Pressable
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Home"
          hitSlop={8}
          testID={homeTestID}
        >
          <HomeIcon size={24} color={Colors.accent} />
        </Pressable>
      </View>
      {subjects.length === 0 ? (
        <View style={tabsStyle}>
          <Text style={[styles.emptyText, emptyTextStyle]}>{emptyText}</Text>
        </View>
      ) : (
        <TabStrip
          tabs={subjects}
          label={label}
          isSelected={isSelected}
          onSelect={(_, index) => onSelect(index)}
          renderTab={renderTab}
          scrollable={scrollable}
          style={tabsStyle}
          tabStyle={tabStyle}
          tabTestID={(_, index) => tabTestID(index)}
        />
      )}
    </View>
  );
}

/**
 * One page per subject under the bar, changed by its tabs alone (no swipe, no animation); a page
 * is made when it is first shown.
 */
export function SubjectPages({
  subjects,
  index,
  onIndexChange,
  renderPage,
}: {
  subjects: readonly Subject[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (subject: Subject, index: number) => ReactNode;
}) {
  const layout = useWindowDimensions();
  const routes = useMemo(
    () => subjects.map((s, i) => ({ key: String(i), title: s.subject })),
    [subjects],
  );
  if (subjects.length === 0) return null;
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderTabBar={() => null}
      swipeEnabled={false}
      animationEnabled={false}
      lazy
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => {
        const i = Number(route.key);
        const subject = subjects[i];
        return subject ? renderPage(subject, i) : null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: Colors.white },
  homeBox: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', fontSize: FontSize.body, color: Colors.text },
});
