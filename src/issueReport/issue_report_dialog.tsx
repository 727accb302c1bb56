import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PageNavigation } from '../common/page_stack';
import { AlertBox, DialogCard } from '../ui/dialogs/alert_box';
import { showDialog, useCloseDialog } from '../ui/dialogs/dialog_host';
import { Colors } from '../ui/theme/colors';
import type { ScreenIssueData, ScreenIssueDescriptions } from './issue_report_service';
import { useIssueDescriptions, useIssueReportController } from './queries';

const LIST_WIDTH = 300;
const EMPTY_HEIGHT = 180;

export const ReportOutcome = {
  received: {
    title: 'Your issue is received',
    message: 'We are working on helping you out at the earliest!',
  },
  failed: { title: 'Some error occurred', message: 'Please try again after some time.' },
} as const;

/** A choice that asks for the user's own words. */
export function isSomethingElse(description: string): boolean {
  return description.toLowerCase().includes('something else');
}

/**
 * "What do you need help with?": the server's descriptions for the screen, one of which may be
 * chosen, or the user's own text for a something-else choice. The dialog fills in and sends the
 * one issue record it was opened with.
 */
export function IssueReportDialog({ data }: { data: ScreenIssueData }) {
  const close = useCloseDialog();
  const { width: screenWidth } = useWindowDimensions();
  const controller = useIssueReportController();
  const [chosen, setChosen] = useState<string>();
  const [typed, setTyped] = useState<string>();
  const [sending, setSending] = useState(false);
  const open = useRef(true);
  const somethingElse = chosen !== undefined && isSomethingElse(chosen);

  // Asked at each opening; descriptions that cannot be had leave the empty area, and the user can
  // still cancel.
  const descriptions: ScreenIssueDescriptions | undefined = useIssueDescriptions(
    data.screen ?? '',
  ).data;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const canSubmit =
    chosen !== undefined && (!somethingElse || (typed ?? '').trim() !== '') && !sending;

  // Held back while a report is on its way, so that one press sends one report.
  const submit = async () => {
    describe(data, somethingElse ? typed : chosen);
    setSending(true);
    let received: boolean;
    try {
      received = await controller.submitIssueReport(data);
    } catch {
      // No reply at all, or no token to send it with: told, and the dialog keeps the choice and the
      // text to be sent again.
      if (!open.current) return;
      setSending(false);
      void AlertBox.showAlert(ReportOutcome.failed);
      return;
    }
    close();
    void AlertBox.showAlert(received ? ReportOutcome.received : ReportOutcome.failed);
  };

  const width = Math.min(LIST_WIDTH, screenWidth - 128);
  return (
    <DialogCard>
      <Text style={styles.title} accessibilityRole="header">
        What do you need help with?
      </Text>
      <View style={styles.content}>
        {descriptions === undefined ? (
          <View style={{ width, height: EMPTY_HEIGHT }} testID="issue-descriptions-empty" />
        ) : (
          <ScrollView style={{ width, maxHeight: 320 }} testID="issue-descriptions">
            {descriptions.map((description, i) => (
              // The whole row is the choice, not only its circle.
              <Pressable
                key={`${i}-${description}`}
                style={styles.row}
                onPress={() => setChosen(description)}
                accessibilityRole="radio"
                aria-checked={description === chosen}
                accessibilityLabel={description}
              >
                <View style={[styles.radio, description === chosen && styles.radioOn]}>
                  {description === chosen && <View style={styles.radioDot} />}
                </View>
                <Text style={styles.description}>{description}</Text>
              </Pressable>
            ))}
            {somethingElse && (
              <TextInput
                value={typed ?? ''}
                onChangeText={setTyped}
                multiline
                numberOfLines={2}
                style={styles.ownWords}
                accessibilityLabel="Describe your issue"
                testID="issue-own-words"
              />
            )}
          </ScrollView>
        )}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => close()} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelLabel}>CANCEL</Text>
        </Pressable>
        <Pressable
          onPress={canSubmit ? submit : undefined}
          disabled={!canSubmit}
          accessibilityRole="button"
          aria-disabled={!canSubmit}
          style={[styles.submit, canSubmit ? styles.submitOn : styles.submitOff]}
          testID="issue-submit"
        >
          <Text style={[styles.submitLabel, !canSubmit && styles.submitLabelOff]}>SUBMIT</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/** The description goes into the record the dialog was opened with: the caller sees it there. */
function describe(data: ScreenIssueData, description: string | undefined): void {
  data.issueDescription = description;
}

/** Opens the dialog over the host screen; a tap outside closes it and sends nothing. */
IssueReportDialog.showHelpDialog = async (
  data: ScreenIssueData,
  _navigation?: PageNavigation,
): Promise<void> => {
  await showDialog(() => <IssueReportDialog data={data} />);
};

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  title: {
    paddingTop: 24,
    paddingHorizontal: 24,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.ink,
  },
  content: { paddingTop: 16, paddingHorizontal: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.black54,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { borderColor: Colors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.accent },
  description: { flex: 1, fontSize: 16, color: Colors.text },
  ownWords: {
    borderWidth: 1,
    borderColor: Colors.accent,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT * 2 + 16,
    maxHeight: LINE_HEIGHT * 3 + 16,
    padding: 8,
    textAlignVertical: 'top',
    marginTop: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    marginTop: 8,
  },
  cancel: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center' },
  cancelLabel: { color: Colors.accent, fontSize: 14, fontWeight: '500' },
  submit: {
    minHeight: 36,
    minWidth: 88,
    paddingHorizontal: 16,
    marginLeft: 8,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOn: { backgroundColor: Colors.accent },
  submitOff: { backgroundColor: Colors.grey200 },
  submitLabel: { color: Colors.white, fontSize: 14, fontWeight: '500' },
  submitLabelOff: { color: Colors.ink },
});
