/*
 * Draws the card for one exam's results and opens its PDFs. The feedback report opens straight
 * from the exam's data, while an answer key goes through a dialog that loads the subjects and lets
 * the user choose one. Both ways end in `openPdf`, which shows an error message when there is no
 * address to open. The navigation object is read once in the card and handed down through the
 * dialog's content to each subject's button.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { BrivantaThemePositiveButton } from '../ui/controls/brivanta_theme_button';
import { ServerDataView } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { useCloseDialog } from '../ui/dialogs/dialog_host';
import { PDF_ERROR_TEXT } from '../ui/pages/pdf_texts';
import { Colors } from '../ui/theme/colors';
import { FontFamily } from '../ui/theme/fonts';
import { answerKeyGate } from './exam_tabs';
import { useAnswerKeys } from './queries';
import {
  AlertBoxWithInnerWidget,
  BoxedLoader,
  ReportCard,
  ReviseBorderTrianglePainter,
} from './report_widgets';
import type {
  AnswerKeys,
  StudentExamWiseReportResponse,
  SubjectWiseAnswerKeysResponse,
} from './student_report_models';

/**
 * Shown in two cases: a subject whose key is not open yet, and an exam for which the server lists
 * no keys at all.
 */
export const ANSWER_KEY_LATER = 'Hey! You can view the answer key once you get your result.';

/**
 * Both an undefined and an empty `url` count as missing and lead to the message; no page is opened
 * then.
 */
function openPdf(
  navigation: PageNavigation,
  url: string | undefined,
  options: Parameters<typeof Routes.openPDFView>[2],
) {
  // A document the report does not name cannot be fetched; say so rather than open a blank page.
  if (!url) {
    void AlertBoxWithoutHeader.showAlert({ message: PDF_ERROR_TEXT });
    return;
  }
  void Routes.openPDFView(navigation, url, options);
}

function SubjectButton({
  entry,
  navigation,
}: {
  entry: SubjectWiseAnswerKeysResponse;
  navigation: PageNavigation;
}) {
  const close = useCloseDialog();
  const openPdfSubjectWise = () => {
    // The gate decides on tap what happens, separately from the button's disabled state, which
    // depends on `isAllowed` alone: a missing flag disables the button just as false does.
    switch (answerKeyGate(entry)) {
      case 'open':
        // The dialogs lie over every page, so the chooser goes first for the document to show.
        close();
        // No options are passed for an answer key, unlike the feedback report, which asks for
        // sharing and landscape.
        openPdf(navigation, entry.answerKeyPdfUrl, {});
        break;
      case 'notYet':
        // The chooser is not closed in this case, so the user can go on to pick another subject
        // once the message is gone.
        void AlertBoxWithoutHeader.showAlert({ message: ANSWER_KEY_LATER });
        break;
      case 'nothing':
        break;
    }
  };
  return (
    <View style={styles.subjectButton}>
      <BrivantaThemePositiveButton
        pressed={openPdfSubjectWise}
        text={entry.subject ?? ''}
        isDisabled={entry.isAllowed !== true}
      />
    </View>
  );
}

/** The chooser's content: each subject's answer key as the server listed them. */
function SubjectChooser({ exam, navigation }: { exam: string; navigation: PageNavigation }) {
  // The query belongs to the dialog's content, so the keys are requested when the chooser opens
  // and not when the card is drawn.
  const keys = useAnswerKeys(exam);
  return (
    // A failure's message needs room of its own in a dialog sized by its content.
    <View style={keys.isError ? styles.errorBox : undefined}>
      <ServerDataView query={keys} loader={<BoxedLoader />}>
        {(data) => <SubjectList keys={data} navigation={navigation} />}
      </ServerDataView>
    </View>
  );
}

function SubjectList({ keys: data, navigation }: { keys: AnswerKeys; navigation: PageNavigation }) {
  const close = useCloseDialog();
  // An empty map is a successful reply, so it does not reach the error view of `ServerDataView`
  // and needs a message and a closing button of its own.
  if (data.size === 0) {
    return (
      <View testID="subject-chooser">
        <Text style={[styles.heading, styles.noKeys]}>{ANSWER_KEY_LATER}</Text>
        <View style={styles.buttonBar}>
          <Pressable onPress={() => close()} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.ok}>OK</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // A Map iterates in insertion order, so keys that arrived as 12, 3, 7 are listed that way.
  // Turning the map into a plain object would sort them by number.
  return (
    <View testID="subject-chooser">
      <Text style={styles.heading}>CHOOSE SUBJECT</Text>
      {[...data.entries()].map(([id, entry]) => (
        <SubjectButton key={id} entry={entry} navigation={navigation} />
      ))}
    </View>
  );
}

/** The selected exam's results: its feedback report and the answer keys of its subjects. */
export function ResultsCard({
  exam,
  examReport,
}: {
  exam: string;
  examReport: StudentExamWiseReportResponse;
}) {
  // The cast only informs the type checker; the card has to be rendered inside a navigator whose
  // navigation object fits `PageNavigation`.
  const navigation = useNavigation() as PageNavigation;
  // Every tap asks the server again, in a dialog of its own.
  const showSubjectChooserDialog = () =>
    void AlertBoxWithInnerWidget.showAlert(() => (
      <SubjectChooser exam={exam} navigation={navigation} />
    ));

  // The address comes from the report already loaded for the screen, so this tap needs no request
  // before `openPdf`, and a report without an address ends in the error message.
  const openFeedbackPdf = () =>
    openPdf(navigation, examReport.studentExamReportResponse.reportCardPdfUrl, {
      allowSharing: true,
      preferredOrientation: 'landscape',
    });

  return (
    <ReportCard testID="results-card">
      <Text style={styles.available}>Your exams results are available now!</Text>
      <View style={styles.actions}>
        <BrivantaThemePositiveButton
          pressed={showSubjectChooserDialog}
          text="VIEW ANSWER KEY"
          isDisabled={false}
        />
        <BrivantaThemePositiveButton
          pressed={openFeedbackPdf}
          text="VIEW FEEDBACK"
          isDisabled={false}
        />
      </View>
      <ReviseBorderTrianglePainter />
    </ReportCard>
  );
}

/**
 * `noKeys` is applied after `heading`, so in the empty chooser its bottom margin of 16 replaces
 * the 10. `errorBox` is used only while the query is in error, leaving the dialog to fit its
 * content otherwise.
 */
const styles = StyleSheet.create({
  available: {
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 14,
    marginBottom: 10,
  },
  heading: {
    fontFamily: FontFamily.roboto,
    fontWeight: '800',
    fontSize: 16,
    color: Colors.slate,
    textAlign: 'center',
    marginBottom: 10,
  },
  noKeys: { marginTop: 12, marginBottom: 16 },
  buttonBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { color: Colors.accent, fontSize: 16, fontWeight: '600', padding: 8 },
  subjectButton: { alignSelf: 'stretch', marginVertical: 4 },
  errorBox: { minHeight: 160 },
});
