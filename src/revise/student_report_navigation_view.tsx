import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { TabStrip } from '../ui/controls/tab_strip';
import { Colors } from '../ui/theme/colors';
import { FontFamily } from '../ui/theme/fonts';
import { examTabs, focusedTabIndex } from './exam_tabs';
import { ResultsCard } from './results_card';
import { SelfAssessmentAndParentRemarksCard } from './self_assessment_card';
import type { StudentReportResponse } from './student_report_models';

interface StudentReportNavigationViewProps {
  report: StudentReportResponse;
  focusedExam?: string;
}

/**
 * One tab per exam name and, for the selected exam, its results card and the self-assessment and
 * remarks card, from the report the screen loaded; another report mounts another view.
 */
export function StudentReportNavigationView({
  report,
  focusedExam,
}: StudentReportNavigationViewProps) {
  const tabs = useMemo(() => examTabs(report), [report]);
  const [tabIndex, setTabIndex] = useState(() => focusedTabIndex(tabs.examNames, focusedExam));
  // The remark being typed, per exam: it outlives redraws of its tab, not a tap on a tab.
  const [draftRemarks, setDraftRemarks] = useState<ReadonlyMap<string, string>>(new Map());
  // Each tap on a tab, the selected one too, opens the card anew.
  const [taps, setTaps] = useState(0);

  const exam = tabs.examNames[tabIndex];
  if (exam === undefined) return null;

  const navigateTab = (index: number) => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    setTabIndex(index);
    setTaps((n) => n + 1);
    setDraftRemarks((drafts) => {
      const next = new Map(drafts);
      next.delete(tabs.examNames[index]);
      return next;
    });
  };

  const setCurrentExamWiseParentRemarks = (text: string) =>
    setDraftRemarks((drafts) => new Map(drafts).set(exam, text));

  return (
    <View style={styles.column} testID="exam-tabs">
      <TabStrip
        tabs={tabs.examNames}
        label={(name) => name}
        isSelected={(name) => name === exam}
        onSelect={(_, index) => navigateTab(index)}
        style={styles.tabRow}
        tabStyle={styles.tab}
        selectedTabStyle={styles.selectedTab}
        labelStyle={styles.label}
        selectedLabelStyle={styles.selectedLabel}
      />
      <ResultsCard exam={exam} examReport={tabs.examsByName.get(exam)!} />
      <SelfAssessmentAndParentRemarksCard
        key={`${exam}#${taps}`}
        exam={exam}
        draftRemark={draftRemarks.get(exam) ?? ''}
        onDraftRemark={setCurrentExamWiseParentRemarks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 10 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  tab: { marginRight: 10, paddingVertical: 6, flexShrink: 1 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: Colors.accent },
  label: {
    fontFamily: FontFamily.roboto,
    fontWeight: '400',
    fontSize: 14,
    color: Colors.slate,
    letterSpacing: -0.04,
    textAlign: 'center',
  },
  selectedLabel: { fontWeight: '700', fontSize: 16, color: Colors.slateDeep, letterSpacing: 0.18 },
});
