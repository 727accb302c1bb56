import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import type { ScreenTable } from './common/page_stack';
import { PlaceholderPage } from './common/placeholder_page';
import { AppLayoutScreen } from './layout/app_layout';
import { ForceUpdateView } from './layout/force_update';
import { lazyScreen } from './navigation/lazy_screen';
import type { RouteName } from './navigation/route_params';
import { AnimatedSplashScreen } from './splash/app_splash';
import { StudentView } from './student/student_view';
import { AddChildView } from './subscription/add_child_view';
import { VideoPlayerDialog } from './ui/pages/video_player_dialog';

// The screen behind every route. The sign-in road and the home are in the first chunk; each area is
// imported when it is first opened.

/** Stands in for a screen that is not in this build yet. */
function placeholder(screen: RouteName, withBack = true) {
  function Placeholder() {
    return <PlaceholderPage screen={screen} withBack={withBack} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const VideoPlayerPlaceholder = placeholder('VideoPlayerScreen', false);

export const screenTable: ScreenTable = {
  AnimatedSplashScreen,
  ForceUpdateView,
  LoginView,
  ConfirmOtpView,
  AppLayoutScreen,
  AddChildView,
  StudentView,
  InAppWebView: lazyScreen(() => import('./ui/pages/in_app_web_view'), 'InAppWebView'),
  FullScreenPdf: lazyScreen(() => import('./ui/pages/pdf_screen'), 'FullScreenPdf'),
  // The dialog around the player has the way back.
  VideoPlayerScreen: () => (
    <VideoPlayerDialog>
      <VideoPlayerPlaceholder />
    </VideoPlayerDialog>
  ),
  LiveCourseEndSessionView: placeholder('LiveCourseEndSessionView'),
  LiveCourseView: placeholder('LiveCourseView'),
  BVExpertContent: placeholder('BVExpertContent'),
  CourseDetailView: lazyScreen(() => import('./pathquest/course_detail_view'), 'CourseDetailView'),
  PathquestView: lazyScreen(() => import('./pathquest/pathquest_view'), 'PathquestView'),
  NotificationCenterView: placeholder('NotificationCenterView'),
  OnlineExamView: lazyScreen(() => import('./online_exam/online_exam_view'), 'OnlineExamView'),
  UniversalDigitalContentViewer: placeholder('UniversalDigitalContentViewer'),
  TimetableView: placeholder('TimetableView'),
  CalendarView: placeholder('CalendarView'),
  OlympiadResultView: placeholder('OlympiadResultView'),
  StudentReportView: placeholder('StudentReportView'),
  RegisteredCourseTabView: placeholder('RegisteredCourseTabView'),
  DigitalContentView: placeholder('DigitalContentView'),
  FeedView: placeholder('FeedView'),
};
