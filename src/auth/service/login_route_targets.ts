import { openRoute, replaceRoute } from '../../common/page_stack';
import { startOverNavigation } from '../../common/start_over_navigation';
import { routeTarget } from '../../navigation/route_params';
import { getRedirectView } from '../../notification/notification_redirect';
import { AudioPlayerService, Sounds } from '../../service/audio_player_service';
import type { RouteTargets } from './login_routing';

/** Where the routing after sign-in and at start leads. */
export const loginRouteTargets: RouteTargets = {
  // One home layout: whatever asks (the splash, the sign-in, a child picked in a home's bar), the
  // home becomes the outer navigator's only page.
  moveToHome: (navigation, { fromSplashScreen = false, isUpdateAvailable = false }) =>
    replaceRoute(startOverNavigation(navigation), 'AppLayoutScreen', {
      isUpdateAvailable,
      shouldCheckRating: false,
      fromSplashScreen,
    }),
  moveToAddChild: (navigation) =>
    openRoute(navigation, 'AddChildView', { isUpdateAvailable: false }),
  moveToOnlineExamView: (navigation) => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    replaceRoute(navigation, 'OnlineExamView', { examinationType: undefined });
  },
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
