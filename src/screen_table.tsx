import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import type { ScreenTable } from './common/page_stack';
import { AppLayoutScreen } from './layout/app_layout';
import { ForceUpdateView } from './layout/force_update';
import { lazyScreen } from './navigation/lazy_screen';
import { AnimatedSplashScreen } from './splash/app_splash';
import { StudentView } from './student/student_view';
import { AddChildView } from './subscription/add_child_view';
import { VideoPlayerDialog } from './ui/pages/video_player_dialog';

// The screen behind every route. The sign-in road and the home are in the first chunk; each area is
// imported when it is first opened.

const LazyVideoPlayer = lazyScreen(
  () => import('./player/video_player_screen'),
  'VideoPlayerScreen',
);
const LazyFlashCards = lazyScreen(
  () => import('./digitalContent/flash_card_slider'),
  'FlashCardSlider',
);
const LazyWebView = lazyScreen(() => import('./ui/pages/in_app_web_view'), 'InAppWebView');
const LazyContentPdf = lazyScreen(
  () => import('./digitalContent/digital_content_pdf_screen'),
  'DigitalContentPDFScreen',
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
  InAppWebView: LazyWebView,
  InAppWebViewDialog: ({ url }) => (
    <VideoPlayerDialog>
      <LazyWebView url={url} title="" showAppBar={false} />
    </VideoPlayerDialog>
  ),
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
  // The PDF page brings its own bar with the close button.
  DigitalContentPDFScreen: (props) => (
    <VideoPlayerDialog withAppBar={false}>
      <LazyContentPdf {...props} />
    </VideoPlayerDialog>
  ),
  DigitalContentAudioPlayer: lazyScreen(
    () => import('./digitalContent/digital_content_audio_player'),
    'DigitalContentAudioPlayer',
  ),
  LiveCourseEndSessionView: lazyScreen(
    () => import('./pathquest/live_course_end_session_view'),
    'LiveCourseEndSessionView',
  ),
  LiveCourseView: lazyScreen(() => import('./pathquest/live_course_view'), 'LiveCourseView'),
  BVExpertContent: lazyScreen(
    () => import('./bv_expert_content/bv_expert_content'),
    'BVExpertContent',
  ),
  CourseDetailView: lazyScreen(() => import('./pathquest/course_detail_view'), 'CourseDetailView'),
  PathquestView: lazyScreen(() => import('./pathquest/pathquest_view'), 'PathquestView'),
  NotificationCenterView: lazyScreen(
    () => import('./notification/notification_center_view'),
    'NotificationCenterView',
  ),
  OnlineExamView: lazyScreen(() => import('./online_exam/online_exam_view'), 'OnlineExamView'),
  UniversalDigitalContentViewer: lazyScreen(
    () => import('./digitalContent/universal_digital_content_viewer'),
    'UniversalDigitalContentViewer',
  ),
  TimetableView: lazyScreen(() => import('./timeTable/timetable_view'), 'TimetableView'),
  CalendarView: lazyScreen(() => import('./calendar/calendar_view'), 'CalendarView'),
  OlympiadResultView: lazyScreen(
    () => import('./sparkfinch/olympiad_result_view'),
    'OlympiadResultView',
  ),
  StudentReportView: lazyScreen(() => import('./revise/student_report_view'), 'StudentReportView'),
  DigitalContentView: lazyScreen(
    () => import('./digitalContent/digital_content'),
    'DigitalContentView',
  ),
  RegisteredCourseTabView: lazyScreen(
    () => import('./pathquest/registered_course_tab_view'),
    'RegisteredCourseTabView',
  ),
  FeedView: lazyScreen(() => import('./feed/feed_view'), 'FeedView'),
  PhotoViewer: lazyScreen(() => import('./feed/photo_viewer'), 'PhotoViewer'),
};
