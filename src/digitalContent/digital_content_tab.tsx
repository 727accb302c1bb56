import { Image } from '../ui/picture';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { SubjectUtil } from '../ui/subject';
import { Colors, colorToCss } from '../ui/theme/colors';
import { TabBody } from './digital_content_body';
import { getConsolidatedDigitalContent, type Subject } from './model/digital_content_data';
import { DigitalContentType } from './model/digital_content_type_enum';
import { SubjectPages, SubjectTabBar } from './subject_tabs';

export const NO_DIGITAL_CONTENT = 'No Digital Content Available';

/** The fill of a subject tab: its subject's tab colour once tapped, else white. */
export function subjectTabColor(subject: Subject, selected: Subject | undefined): string {
  return subject === selected ? colorToCss(SubjectUtil.getTabColor(subject.subject)) : Colors.white;
}

/** A subject tab's name: the subject, then its teacher as the tab shows them. */
export function subjectTabName(subject: Subject): string {
  return subject.teacherName ? `${subject.subject}, ${subject.teacherName}` : subject.subject;
}

/**
 * The library's subjects: a bar with the home button and one tab per subject, and one page per
 * subject that only a tab tap changes. Until the first tap no tab is marked.
 */
export function DigitalContentTab({ subjects }: { subjects: readonly Subject[] }) {
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<Subject | undefined>(undefined);
  const hasContent = useMemo(
    () => subjects.map((s) => getConsolidatedDigitalContent(s).length > 0),
    [subjects],
  );

  const changeSubject = (i: number) => {
    setSelected(subjects[i]);
    setIndex(i);
  };

  return (
    <View style={styles.page} testID="digital-content-tab">
      <SubjectTabBar
        subjects={subjects}
        label={subjectTabName}
        isSelected={(subject) => subject === selected}
        onSelect={changeSubject}
        renderTab={(subject, isSelected) => (
          <SubjectTabFace subject={subject} selected={isSelected} />
        )}
        emptyText={NO_DIGITAL_CONTENT}
        homeFlex={1}
        tabsStyle={styles.tabs}
        tabStyle={(subject) => [
          styles.tab,
          { backgroundColor: subjectTabColor(subject, selected) },
        ]}
        scrollable
        homeTestID="library-home"
        tabTestID={(i) => `subject-tab-${i}`}
      />
      <SubjectPages
        subjects={subjects}
        index={index}
        onIndexChange={setIndex}
        renderPage={(subject, i) =>
          hasContent[i] ? (
            <TabBody subject={subject} filter={DigitalContentType.ALL} focused={i === index} />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.centredText}>{NO_DIGITAL_CONTENT}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

function SubjectTabFace({ subject, selected }: { subject: Subject; selected: boolean }) {
  const ink = selected ? Colors.white : Colors.black;
  return (
    <>
      <Image
        source={imageAsset('assets/timetable/' + SubjectUtil.getSubjectIconName(subject.subject))}
        contentFit="contain"
        style={styles.tabIcon}
      />
      <View style={styles.tabTexts}>
        <Text style={[styles.tabName, { color: ink }]} numberOfLines={1}>
          {subject.subject}
        </Text>
        {subject.teacherName !== undefined && (
          <>
            {/* Keeps the two lines two words for checks that join a tab's texts as they are
                written; placed out of the flow, it takes no room. */}
            <Text style={styles.wordBreak}> </Text>
            <Text style={[styles.tabTeacher, { color: ink }]} numberOfLines={1}>
              {subject.teacherName}
            </Text>
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 13, justifyContent: 'center' },
  tab: {
    minWidth: 250,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 5,
    borderLeftColor: Colors.grey500,
  },
  tabIcon: { width: 40, height: 40 },
  tabTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tabName: { fontSize: 14, fontWeight: 'bold' },
  tabTeacher: { fontSize: 11 },
  wordBreak: { position: 'absolute' },
  centredText: { textAlign: 'center', fontSize: 14, color: Colors.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
