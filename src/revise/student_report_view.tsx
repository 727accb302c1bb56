import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { getHelpMeWidget } from '../issueReport/help_me_widget';
import { IssueScreen } from '../issueReport/issue_report_service';
import { BRIVANTA_BAR_HEIGHT, BrivantaBar } from '../layout/brivanta_app_bar';
import type { RouteParams } from '../navigation/route_params';
import { Routes } from '../routes';
import { TitleRow } from '../ui/controls/title_row';
import { ServerDataView } from '../ui/data/server_data_view';
import { Colors } from '../ui/theme/colors';
import { useAppFonts } from '../ui/theme/fonts';
import { useStudentReport } from './queries';
import { BoxedLoader } from './report_widgets';
import { StudentReportHeaderView } from './student_report_header_view';
import { StudentReportNavigationView } from './student_report_navigation_view';
import { dataKey } from '../common/data_key';

/** `focusedExam`: the exam whose tab opens first, in any letter case; `fromOnlineExam`: the
 * breadcrumb leads back to the online exams instead of the school. */
export type StudentReportViewProps = RouteParams['StudentReportView'];

function Breadcrumb({ fromOnlineExam }: { fromOnlineExam: boolean }) {
  const navigation = useNavigation() as PageNavigation;
  const leave = () => {
    if (fromOnlineExam) Routes.moveToOnlineExamView(navigation);
    else Routes.moveToSchool(navigation);
  };
  return (
    <TitleRow
      chip={fromOnlineExam ? 'ONLINE EXAM' : 'SCHOOL'}
      onChip={leave}
      title="RESULTS"
      look={TITLE_LOOK}
      chipTestID="breadcrumb"
    />
  );
}

/** The current child's report card: particulars, and per exam its results and self-assessment. */
export function StudentReportView({ focusedExam, fromOnlineExam }: StudentReportViewProps) {
  const navigation = useNavigation() as PageNavigation;
  const fontsReady = useAppFonts();
  const report = useStudentReport();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bodyHeight = height - BRIVANTA_BAR_HEIGHT - insets.top - insets.bottom;
  const loader = (
    <View style={styles.loader}>
      <BoxedLoader />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} testID="student-report-view">
      <BrivantaBar title={<Breadcrumb fromOnlineExam={fromOnlineExam} />} isHomeScreen={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {!fontsReady ? (
          loader
        ) : (
          <ServerDataView query={report} loader={loader}>
            {(data) =>
              data.examWiseReportResponse.length === 0 ? (
                <View style={{ height: bodyHeight }} testID="no-exams">
                  <Image
                    source={imageAsset('assets/images/no_exams_taken.gif')}
                    style={styles.noExams}
                    contentFit="contain"
                    accessibilityLabel="No exams taken yet"
                  />
                </View>
              ) : (
                <View>
                  <StudentReportHeaderView
                    studentName={data.studentFullName}
                    uuid={data.studentUuid}
                    section={data.sectionClassName}
                    classTeacher={data.sectionClassTeacher}
                  />
                  <StudentReportNavigationView
                    key={dataKey(data)}
                    report={data}
                    focusedExam={focusedExam}
                  />
                  <View style={styles.help}>
                    {getHelpMeWidget(IssueScreen.reportCard, undefined, navigation)}
                  </View>
                </View>
              )
            }
          </ServerDataView>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const TITLE_LOOK = StyleSheet.create({
  chip: { paddingHorizontal: 8, borderWidth: 1, borderRadius: 4 },
  chipText: { fontWeight: 'bold' },
  crumb: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  loader: { marginTop: 200 },
  noExams: { flex: 1, width: '100%' },
  help: { position: 'absolute', top: 60, right: 20 },
});
