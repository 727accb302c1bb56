import { startOver } from '../../common/start_over_navigation';
import { routeTarget } from '../../navigation/route_params';
import { getRedirectView } from '../../notification/notification_redirect';
import { AudioPlayerService, Sounds } from '../../service/audio_player_service';
import type { RouteTargets } from './login_routing';

/**
 * Where the routing after sign-in and at start leads. Whatever asks (the splash, the sign-in, a
 * refresh of the account, a child picked in a home's bar), the screen it leads to becomes the outer
 * navigator's only page, so that nothing of the account as it was stays below.
 */
export const loginRouteTargets: RouteTargets = {
  moveToHome: ({ fromSplashScreen = false, isUpdateAvailable = false }) =>
    startOver(
      routeTarget('AppLayoutScreen', {
        isUpdateAvailable,
        shouldCheckRating: false,
        fromSplashScreen,
      }),
    ),
  moveToAddChild: () => startOver(routeTarget('AddChildView', { isUpdateAvailable: false })),
  moveToOnlineExamView: () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    startOver(routeTarget('OnlineExamView', { examinationType: undefined }));
  },
  openRedirectView: (target) => startOver(target),
  redirectView: (category, inAppRedirectJsonData) =>
    getRedirectView(category, inAppRedirectJsonData, {
      timetable: () => routeTarget('TimetableView', {}),
      feed: () => routeTarget('FeedView', {}),
      digitalContent: () => routeTarget('DigitalContentView', {}),
      onlineExam: (examinationType) => routeTarget('OnlineExamView', { examinationType }),
      studentReport: (focusedExam) =>
        routeTarget('StudentReportView', { focusedExam, fromOnlineExam: false }),
      home: () =>
        routeTarget('AppLayoutScreen', {
          isUpdateAvailable: false,
          shouldCheckRating: false,
          fromSplashScreen: false,
        }),
    }),
};
