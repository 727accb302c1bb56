import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordUncaughtError } from '../common/crash_handler';
import type { PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { Routes } from '../routes';
import { ActionButton } from '../ui/action_button';
import { DialogCard } from '../ui/alert_box';
import { Colors } from '../ui/colors';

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
        <Text style={styles.title} accessibilityRole="header">
          New Update Available!
        </Text>
        <View style={styles.content}>
          <ActionButton text="UPDATE" onPressed={onUpdate} />
        </View>
        <View style={styles.actions}>
          <Pressable onPress={close} accessibilityRole="button" style={styles.flatButton}>
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </DialogCard>
    </View>
  );
}

/** Opens this app's page in the store of the platform. */
export function onUpdate(): void {
  const url = Platform.OS === 'ios' ? buildSettings.appStoreUrl : buildSettings.playStoreUrl;
  Routes.launchUrl(url).catch(recordUncaughtError);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, justifyContent: 'center' },
  title: {
    paddingTop: 24,
    paddingHorizontal: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.text,
  },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  flatButton: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { fontSize: 16, fontWeight: 'bold', color: Colors.accent },
});
