import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { ServiceProvider } from '../service/service_providers';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { BVLoader } from '../ui/controls/bv_loader';
import { LoadErrorView } from '../ui/data/server_data_view';
import { errorMessage } from '../ui/data/failure_message';
import { AccountError } from '../ui/pages/account_error';
import { landscapeRightModeOnly, portraitModeOnly } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { DigitalContentTab } from './digital_content_tab';
import { isChildNotFound } from './service/digital_content_service';

/**
 * The digital-content library of the current child, in landscape turned right. A child the server
 * does not know gets the way to the account page; any other failed load a message with RETRY.
 */
export function DigitalContentView() {
  const navigation = useNavigation<PageNavigation>();
  const controller = useMemo(() => ServiceProvider.instance.digitalContentController, []);
  const query = useQuery({
    queryKey: ['digitalContent', 'school'],
    queryFn: () => controller.getDigitalContent({ bvExpert: false }),
  });

  useEffect(() => {
    landscapeRightModeOnly();
    void ServiceProvider.storeValue(StoreKeys.currentScreen, CurrentScreen.digitalContent);
    // Back on top after a viewer that set its own orientation.
    const unsubscribe = navigation.addListener('focus', landscapeRightModeOnly);
    return () => {
      unsubscribe();
      // However the library is left (back, home, the loader or an error page), the home is
      // portrait.
      portraitModeOnly();
    };
  }, [navigation]);

  if (query.data) {
    return (
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <DigitalContentTab subjects={query.data.subjects} />
      </SafeAreaView>
    );
  }

  let body;
  if (query.isPending || query.isFetching) body = <BVLoader />;
  else if (isChildNotFound(query.error)) body = <AccountError />;
  else
    body = (
      <LoadErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
    );

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="library-waiting"
    >
      <BrivantaBar title={<Text style={styles.title}>Learn Now</Text>} isHomeScreen={false} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
