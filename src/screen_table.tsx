import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import type { ScreenTable } from './common/page_stack';
import { PlaceholderPage } from './common/placeholder_page';
import { AppLayoutScreen } from './layout/app_layout';
import { ForceUpdateView } from './layout/force_update';
import { lazyScreen } from './navigation/lazy_screen';
import type { RouteName } from './navigation/route_params';
import { Routes } from './routes';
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

/** A content screen not built yet: its home button already asks the home to check the rating. */
function contentPlaceholder(screen: RouteName) {
  function Placeholder() {
    return <PlaceholderPage screen={screen} onHome={Routes.moveToHomeCheckingRating} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const LazyVideoPlayer = lazyScreen(
  () => import('./player/video_player_screen'),
  'VideoPlayerScreen',
);
const LazyFlashCards = lazyScreen(
  () => import('./digitalContent/flash_card_slider'),
  'FlashCardSlider',
);
const LazyTextBook = lazyScreen(() => import('./digitalContent/text_book_view'), 'TextBookView');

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
  // The dialog around a viewer has the way back.
  VideoPlayerScreen: (props) => (
    <VideoPlayerDialog>
      <LazyVideoPlayer {...props} />
    </VideoPlayerDialog>
  ),
  FlashCardSlider: (props) => (
    <VideoPlayerDialog>
      <LazyFlashCards {...props} />
    </VideoPlayerDialog>
  ),
  TextBookView: (props) => (
    <VideoPlayerDialog>
      <LazyTextBook {...props} />
    </VideoPlayerDialog>
  ),
  DigitalContentPDFScreen: lazyScreen(
    () => import('./digitalContent/digital_content_pdf_screen'),
    'DigitalContentPDFScreen',
  ),
  DigitalContentAudioPlayer: lazyScreen(
    () => import('./digitalContent/digital_content_audio_player'),
    'DigitalContentAudioPlayer',
  ),
  LiveCourseEndSessionView: placeholder('LiveCourseEndSessionView'),
  LiveCourseView: placeholder('LiveCourseView'),
  BVExpertContent: contentPlaceholder('BVExpertContent'),
  CourseDetailView: lazyScreen(() => import('./pathquest/course_detail_view'), 'CourseDetailView'),
  PathquestView: lazyScreen(() => import('./pathquest/pathquest_view'), 'PathquestView'),
  NotificationCenterView: lazyScreen(
    () => import('./notification/notification_center_view'),
    'NotificationCenterView',
  ),
  OnlineExamView: lazyScreen(() => import('./online_exam/online_exam_view'), 'OnlineExamView'),
  UniversalDigitalContentViewer: placeholder('UniversalDigitalContentViewer'),
  TimetableView: lazyScreen(() => import('./timeTable/timetable_view'), 'TimetableView'),
  CalendarView: lazyScreen(() => import('./calendar/calendar_view'), 'CalendarView'),
  OlympiadResultView: placeholder('OlympiadResultView'),
  StudentReportView: lazyScreen(() => import('./revise/student_report_view'), 'StudentReportView'),
  RegisteredCourseTabView: placeholder('RegisteredCourseTabView'),
  // The plain list of the content until the library takes its place.
  DigitalContentView: lazyScreen(
    () => import('./digitalContent/content_preview_list'),
    'ContentPreviewList',
  ),
  FeedView: placeholder('FeedView'),
};
