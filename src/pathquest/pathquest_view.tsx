import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '../common/debug_log';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import { isReplyError, valueOf, type ReplyFailureKind } from '../io/reply';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { ServiceProvider } from '../service/service_providers';
import { BVLoader } from '../ui/controls/bv_loader';
import { errorMessage } from '../ui/data/failure_message';
import { LoadErrorView } from '../ui/data/server_data_view';
import { AccountError } from '../ui/pages/account_error';
import { SparkfinchCourseListView } from './sparkfinch_course_list_view';
import { SparkfinchTitle } from './sparkfinch_title';

/** Failures that the account explains: nobody signed in, or the server does not know this child. */
const ACCOUNT_FAILURES: ReadonlySet<ReplyFailureKind> = new Set([
  'unauthorized',
  'refused',
  'notSent',
]);

export function isAccountFailure(error: unknown): boolean {
  return isReplyError(error) && ACCOUNT_FAILURES.has(error.outcome.kind);
}

export function handlePathquestClickedResponse(sent: boolean): void {
  if (!sent) debugLog('Pathquest event not sent');
}

/** The course programme's home: logs the visit, fetches the catalogue once and lists it. */
export function PathquestView() {
  const controller = useMemo(() => ServiceProvider.instance.courseController, []);

  useEffect(() => {
    controller.pathquestClicked().then(handlePathquestClickedResponse, recordError);
  }, [controller]);

  const catalogue = useQuery({
    queryKey: ['courses', 'catalogue'],
    queryFn: async () => {
      try {
        return valueOf(await controller.getCoursesResponse());
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        void ServiceProvider.platform.crashReporter.log(text).catch(() => {});
        throw error;
      }
    },
  });

  const body = () => {
    if (catalogue.isPending || (catalogue.isError && catalogue.isFetching)) return <BVLoader />;
    if (catalogue.isError) {
      if (isAccountFailure(catalogue.error)) return <AccountError />;
      return (
        <LoadErrorView
          message={errorMessage(catalogue.error)}
          onRetry={() => void catalogue.refetch()}
        />
      );
    }
    return (
      <SparkfinchCourseListView key={catalogue.dataUpdatedAt} coursesResponse={catalogue.data} />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar title={<SparkfinchTitle />} isHomeScreen={false} />
      <View style={styles.body}>
        <ImageBackground
          source={imageAsset('assets/sparkfinch/course_list_background.png')}
          resizeMode="cover"
          imageStyle={styles.backgroundPicture}
          style={StyleSheet.absoluteFill}
        />
        {body()}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1 },
  backgroundPicture: { opacity: 0.2 },
});
