import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '../platform/record_error';
import type { PageNavigation } from '../common/page_stack';
import { storePageUrl } from '../platform/capabilities';
import { Routes } from '../routes';
import { ActionButton } from '../ui/controls/action_button';
import { DialogCard, DialogTextAction, DialogTitle } from '../ui/dialogs/alert_box';
import { Colors } from '../ui/theme/colors';

/** The page a build below the server's minimum stays on: the forced update. */
export function ForceUpdateView() {
  return (
    <SafeAreaView style={styles.page} testID="force-update-page">
      <ForceUpdateAlertDialog isOptional={false} />
    </SafeAreaView>
  );
}

/**
 * The update box, drawn in place. The optional one stands in the home tiles, and "Close" brings the
 * home back with its tiles. The forced one closes only onto a page below it: at start there is none,
 * and the update page stays rather than leaving the app without a page.
 */
export function ForceUpdateAlertDialog({ isOptional }: { isOptional: boolean }) {
  const navigation = useNavigation<PageNavigation>();
  const close = () => {
    if (isOptional) Routes.moveToHome(navigation);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.center}>
      <DialogCard>
        <DialogTitle>New Update Available!</DialogTitle>
        <View style={styles.content}>
          <ActionButton text="UPDATE" onPressed={onUpdate} />
        </View>
        <DialogTextAction label="Close" onPress={close} labelStyle={styles.closeLabel} />
      </DialogCard>
    </View>
  );
}

/** Opens this app's page in the store of the platform. */
export function onUpdate(): void {
  const url = storePageUrl();
  Routes.launchUrl(url).catch(recordError);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  closeLabel: { fontSize: 16, fontWeight: 'bold', color: Colors.accent },
});
