import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../platform/record_error';
import { debugLog } from '../common/debug_log';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { asJsonObject, decodeJson } from '../io/json_fields';
import { Routes } from '../routes';
import { DialogCard, DialogTextAction, DialogTitle, dialogText } from '../ui/dialogs/alert_box';
import { showDialog } from '../ui/dialogs/dialog_host';
import { replyFailureOf } from '../ui/data/server_data_view';
import { Colors } from '../ui/theme/colors';
import { ONLINE_EXAM_SCHEDULED_IN_APP, type InAppNotificationMsg } from './in_app_notification_msg';
import { useMarkInAppMessageViewed, usePendingInAppMessageQuery } from './queries';

export const EXAM_SCHEDULED_PICTURE = 'assets/in_app_pop_up/exam_scheduled.png';

/** The exam type the message's button opens; none when the data has none or cannot be read. */
export function examTypeOfMessage(message: InAppNotificationMsg): string | undefined {
  if (message.inAppRedirectJsonData === undefined) return undefined;
  try {
    const value = asJsonObject(decodeJson(message.inAppRedirectJsonData)).examType;
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Fetches the pending in-app message once for the screen that calls it, once `enabled`, and shows
 * it as a dialog. However the dialog is closed (its button, Close, a tap beside it, the back
 * button), the message is marked viewed, so that the next home does not show it again.
 */
export function usePendingInAppMessage(enabled = true): void {
  const navigation = useNavigation<PageNavigation>();
  // Each home asks for itself: a new home (another child's) must not take an older home's answer.
  const query = usePendingInAppMessageQuery(enabled);
  const { mutate: markViewed } = useMarkInAppMessageViewed();
  const shown = useRef(false);

  useEffect(() => {
    if (query.isError) {
      // Nothing reaches the user; a reply the app cannot read is worth a report.
      const error = query.error;
      const failure = replyFailureOf(error);
      if (failure && failure.kind !== 'badData') debugLog('In-app message:', error);
      else recordError(failure?.kind === 'badData' ? failure.error : error);
    }
    const message = query.data;
    if (!message || shown.current) return;
    shown.current = true;
    showInAppMessage(message, navigation, markViewed).catch(recordError);
  }, [query.data, query.isError, query.error, navigation, markViewed]);
}

/** Resolves once the dialog has closed. */
async function showInAppMessage(
  message: InAppNotificationMsg,
  navigation: PageNavigation,
  sendViewedMark: (id: number) => void,
): Promise<void> {
  let marked = false;
  const markViewed = () => {
    if (marked || message.id === undefined) return;
    marked = true;
    sendViewedMark(message.id);
  };
  if (message.pushNotificationCategory === ONLINE_EXAM_SCHEDULED_IN_APP) {
    const followed = await showDialog<boolean>(
      (close) => (
        <InAppImageDialog
          message={message}
          buttonText="SEE EXAM DATES"
          onPress={() => close(true)}
        />
      ),
      { title: message.title || 'Message' },
    );
    if (followed) {
      Routes.moveToOnlineExamView(navigation, { examinationType: examTypeOfMessage(message) });
    }
    markViewed();
    return;
  }
  await showDialog((close) => <InAppPlainDialog message={message} onClose={() => close()} />, {
    title: message.title || 'Message',
  });
  markViewed();
}

/** The card both kinds of message share: its title, when the message has one, above its body. */
function InAppMessageCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <DialogCard>
      <View testID="in-app-message">
        {title ? (
          <View style={styles.centred}>
            <DialogTitle>{title}</DialogTitle>
          </View>
        ) : null}
        {children}
      </View>
    </DialogCard>
  );
}

function InAppImageDialog({
  message,
  buttonText,
  onPress,
}: {
  message: InAppNotificationMsg;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <InAppMessageCard title={message.title}>
      <View style={styles.body}>
        {message.description ? (
          <Text style={[dialogText.message, styles.bold, styles.centreText]}>
            {message.description}
          </Text>
        ) : null}
        <Image
          source={imageAsset(EXAM_SCHEDULED_PICTURE)}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Exams scheduled"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </InAppMessageCard>
  );
}

function InAppPlainDialog({
  message,
  onClose,
}: {
  message: InAppNotificationMsg;
  onClose: () => void;
}) {
  return (
    <InAppMessageCard title={message.title}>
      <Text style={[dialogText.message, styles.centreText, styles.plainBody]}>
        {message.description ?? ''}
      </Text>
      <DialogTextAction label="Close" onPress={onClose} />
    </InAppMessageCard>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  body: { padding: 24, paddingTop: 16, alignItems: 'center', gap: 16, maxWidth: 340 },
  plainBody: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 340 },
  bold: { fontWeight: 'bold' },
  centreText: { textAlign: 'center' },
  picture: { width: 220, height: 160 },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
