import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { colorToCss } from '../config/app_config';
import { HomeIcon } from '../layout/bar_icons';
import { Routes } from '../routes';
import { SubjectUtil } from '../ui/subject';
import { TabBody } from './digital_content_body';
import { getConsolidatedDigitalContent, type Subject } from './model/digital_content_data';
import { DigitalContentType } from './model/digital_content_type_enum';

export const NO_DIGITAL_CONTENT = 'No Digital Content Available';
const ACCENT = '#F37122';
const WHITE = '#ffffff';

/** The fill of a subject tab: its subject's tab colour once tapped, else white. */
export function subjectTabColor(subject: Subject, selected: Subject | undefined): string {
  return subject === selected ? colorToCss(SubjectUtil.getTabColor(subject.subject)) : WHITE;
}

/**
 * The library's subjects: a bar with the home button and one tab per subject, and one page per
 * subject that only a tab tap changes. Until the first tap no tab is marked.
 */
export function DigitalContentTab({ subjects }: { subjects: readonly Subject[] }) {
  const navigation = useNavigation<PageNavigation>();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<Subject | undefined>(undefined);
  const routes = useMemo(
    () => subjects.map((s, i) => ({ key: String(i), title: s.subject })),
    [subjects],
  );
  const hasContent = useMemo(
    () => subjects.map((s) => getConsolidatedDigitalContent(s).length > 0),
    [subjects],
  );

  const changeSubject = (i: number) => {
    setSelected(subjects[i]);
    setIndex(i);
  };

  // One home layout: every page above it closes, and its tiles check the rating prompt.
  const goBack = () => Routes.moveToHomeCheckingRating(navigation);

  return (
    <View style={styles.page} testID="digital-content-tab">
      <View style={styles.bar}>
        <View style={styles.homeBox}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Home"
            hitSlop={8}
            testID="library-home"
          >
            <HomeIcon size={24} color={ACCENT} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {subjects.length === 0 ? (
            <Text style={styles.centredText}>{NO_DIGITAL_CONTENT}</Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {subjects.map((subject, i) => {
                const isSelected = subject === selected;
                const ink = isSelected ? WHITE : '#000000';
                return (
                  <Pressable
                    key={i}
                    onPress={() => changeSubject(i)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isSelected }}
                    accessibilityLabel={subject.subject}
                    style={[styles.tab, { backgroundColor: subjectTabColor(subject, selected) }]}
                    testID={`subject-tab-${i}`}
                  >
                    <Image
                      source={imageAsset(
                        'assets/timetable/' + SubjectUtil.getSubjectIconName(subject.subject),
                      )}
                      contentFit="contain"
                      style={styles.tabIcon}
                    />
                    <View style={styles.tabTexts}>
                      <Text style={[styles.tabName, { color: ink }]} numberOfLines={1}>
                        {subject.subject}
                      </Text>
                      {subject.teacherName !== undefined && (
                        <Text style={[styles.tabTeacher, { color: ink }]} numberOfLines={1}>
                          {subject.teacherName}
                        </Text>
                      )}
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
      {subjects.length > 0 && (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          swipeEnabled={false}
          animationEnabled={false}
          lazy
          initialLayout={{ width: layout.width }}
          renderScene={({ route }) => {
            const i = Number(route.key);
            const subject = subjects[i];
            if (!subject) return null;
            return hasContent[i] ? (
              <TabBody subject={subject} filter={DigitalContentType.ALL} focused={i === index} />
            ) : (
              <View style={styles.empty}>
                <Text style={styles.centredText}>{NO_DIGITAL_CONTENT}</Text>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { height: 40, flexDirection: 'row', backgroundColor: WHITE },
  homeBox: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 13, justifyContent: 'center' },
  tab: {
    minWidth: 250,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 5,
    borderLeftColor: '#9E9E9E',
  },
  tabIcon: { width: 40, height: 40 },
  tabTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tabName: { fontSize: 14, fontWeight: 'bold' },
  tabTeacher: { fontSize: 11 },
  centredText: { textAlign: 'center', fontSize: 14, color: '#212121' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
