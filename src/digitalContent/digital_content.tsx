import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { FramedServerDataView } from '../ui/data/framed_server_data_view';
import { landscapeRightModeOnly, portraitModeOnly } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { DigitalContentTab } from './digital_content_tab';
import { useDigitalContent } from './queries';
import { appStore } from '../service/app_store';

/**
 * The digital-content library of the current child, in landscape turned right. A child the server
 * does not know gets the way to the account page; any other failed load a message with RETRY.
 */
export function DigitalContentView() {
  const navigation = useNavigation<PageNavigation>();
  const query = useDigitalContent();

  useEffect(() => {
    landscapeRightModeOnly();
    void appStore().set(StoreKeys.currentScreen, CurrentScreen.digitalContent);
    // Back on top after a viewer that set its own orientation.
    const unsubscribe = navigation.addListener('focus', landscapeRightModeOnly);
    return () => {
      unsubscribe();
      // However the library is left (back, home, the loader or an error page), the home is
      // portrait.
      portraitModeOnly();
    };
  }, [navigation]);

  const waiting = (content: ReactNode) => (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="library-waiting"
    >
      <BrivantaBar title={<Text style={styles.title}>Learn Now</Text>} isHomeScreen={false} />
      <View style={styles.body}>{content}</View>
    </SafeAreaView>
  );
  return (
    <FramedServerDataView query={query} frame={waiting}>
      {(content) => (
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <DigitalContentTab subjects={content.subjects} />
        </SafeAreaView>
      )}
    </FramedServerDataView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
