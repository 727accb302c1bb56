/*
 * Shows the course programme's home page, where two independent things start on opening: a visit
 * event sent to the server and the catalogue query. The event's outcome never reaches the page.
 * The query drives the body, which shows the course list on success, and on failure either the
 * account page or whatever ServerDataView shows by itself.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '../common/debug_log';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { ReplyFailureKind } from '../io/reply';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { replyFailureOf, ServerDataView } from '../ui/data/server_data_view';
import { AccountError } from '../ui/pages/account_error';
import { Colors } from '../ui/theme/colors';
import { useCourseCatalogue, useCourseController } from './queries';
import { acceptedByServer } from './service/course_service';
import { SparkfinchCourseListView } from './sparkfinch_course_list_view';
import { SparkfinchTitle } from './sparkfinch_title';
import { dataKey } from '../common/data_key';

/** Failures that the account explains: nobody signed in, or the server does not know this child. */
const ACCOUNT_FAILURES: ReadonlySet<ReplyFailureKind> = new Set([
  'unauthorized',
  'refused',
  'notSent',
]);

export function isAccountFailure(error: unknown): boolean {
  // An error that is not a reply failure gives undefined here and counts as unrelated to the
  // account.
  const failure = replyFailureOf(error);
  return failure !== undefined && ACCOUNT_FAILURES.has(failure.kind);
}

/**
 * An event the server did not accept leaves only a debug line, so the child is not disturbed by
 * it.
 */
export function handlePathquestClickedResponse(sent: boolean): void {
  if (!sent) debugLog('Pathquest event not sent');
}

/** The course programme's home: logs the visit, fetches the catalogue at each opening and lists it. */
export function PathquestView() {
  const controller = useCourseController();
  const catalogue = useCourseCatalogue();

  // Runs once per mount as long as the controller stays the same object. A rejected call goes to
  // recordError, which keeps it from becoming an unhandled rejection.
  useEffect(() => {
    acceptedByServer(controller.pathquestClicked()).then(
      handlePathquestClickedResponse,
      recordError,
    );
  }, [controller]);

  // Returning undefined from renderFailure leaves the failure to ServerDataView, with its message
  // and retry. The list is keyed by its data, so a changed key remounts it and drops the state it
  // held for the earlier catalogue.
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
        <ServerDataView
          query={catalogue}
          renderFailure={(error) => (isAccountFailure(error) ? <AccountError /> : undefined)}
        >
          {(courses) => (
            <SparkfinchCourseListView key={dataKey(courses)} coursesResponse={courses} />
          )}
        </ServerDataView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
  backgroundPicture: { opacity: 0.2 },
});
