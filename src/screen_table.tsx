/*
 * Maps route names to the components that draw them, so the name and params handed to openRoute or
 * replaceRoute arrive here as a key and its props. The splash, the forced update, the sign-in
 * views and the dialog frame are imported directly; the other screens come from lazyScreen, which
 * is given a loader and the name of the export to take from the loaded module. Some viewers are
 * placed inside the dialog frame here, so the viewer itself is the same component with or without
 * a frame.
 */
import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import type { ScreenTable } from './common/page_stack';
import { ForceUpdateView } from './layout/force_update';
import { lazyScreen } from './navigation/lazy_screen';
import { AnimatedSplashScreen } from './splash/app_splash';
import { VideoPlayerDialog } from './ui/pages/video_player_dialog';

// The screen behind every route. Only the sign-in road is in the first chunk; the home and each
// area come in through one lazy entry each, loaded when its first screen opens.
const home = () => import('./layout/home_screens');
/**
 * One loader serves all the viewer screens. A dynamic import evaluates its module once, so a
 * second viewer finds the module loaded by the first.
 */
const viewers = () => import('./digitalContent/viewer_screens');
const library = () => import('./digitalContent/library_screens');
const courses = () => import('./pathquest/course_screens');
const feed = () => import('./feed/feed_screens');

/**
 * The lazy components used inside arrow functions are made once, out here. Made within the arrow,
 * each render would give React a new component type, and it would remount the screen and lose its
 * state.
 */
const LazyAddChild = lazyScreen(home, 'AddChildView');
const LazyVideoPlayer = lazyScreen(viewers, 'VideoPlayerScreen');
const LazyFlashCards = lazyScreen(viewers, 'FlashCardSlider');
/**
 * Used by two routes: InAppWebView takes the caller's title and bar setting, InAppWebViewDialog
 * fixes both itself.
 */
const LazyWebView = lazyScreen(viewers, 'InAppWebView');
const LazyTextBook = lazyScreen(viewers, 'TextBookView');
const LazyContentPdf = lazyScreen(viewers, 'DigitalContentPDFScreen');

/**
 * Keys must match the names used when opening a route, and each component must accept the params
 * sent with that name.
 */
export const screenTable: ScreenTable = {
  AnimatedSplashScreen,
  // Named only when drawn: the sign-in screens' modules run when they open, not before the splash.
  ForceUpdateView: (props) => <ForceUpdateView {...props} />,
  LoginView: (props) => <LoginView {...props} />,
  ConfirmOtpView: (props) => <ConfirmOtpView {...props} />,
  AppLayoutScreen: lazyScreen(home, 'AppLayoutScreen'),
  AddChildView: (props) => <LazyAddChild {...props} />,
  StudentView: lazyScreen(home, 'StudentView'),
  InAppWebView: LazyWebView,
  // Takes only url, the one param Routes.showQuizInDialogWebView sends; showAppBar is false here,
  // where Routes.pushWebView sends true.
  InAppWebViewDialog: ({ url }) => (
    <VideoPlayerDialog>
      <LazyWebView url={url} title="" showAppBar={false} />
    </VideoPlayerDialog>
  ),
  FullScreenPdf: lazyScreen(viewers, 'FullScreenPdf'),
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
  DigitalContentAudioPlayer: lazyScreen(viewers, 'DigitalContentAudioPlayer'),
  LiveCourseEndSessionView: lazyScreen(courses, 'LiveCourseEndSessionView'),
  LiveCourseView: lazyScreen(courses, 'LiveCourseView'),
  BVExpertContent: lazyScreen(library, 'BVExpertContent'),
  CourseDetailView: lazyScreen(courses, 'CourseDetailView'),
  PathquestView: lazyScreen(courses, 'PathquestView'),
  NotificationCenterView: lazyScreen(
    () => import('./notification/notification_center_view'),
    'NotificationCenterView',
  ),
  OnlineExamView: lazyScreen(() => import('./online_exam/online_exam_view'), 'OnlineExamView'),
  UniversalDigitalContentViewer: lazyScreen(viewers, 'UniversalDigitalContentViewer'),
  TimetableView: lazyScreen(() => import('./timeTable/timetable_view'), 'TimetableView'),
  CalendarView: lazyScreen(() => import('./calendar/calendar_view'), 'CalendarView'),
  OlympiadResultView: lazyScreen(
    () => import('./sparkfinch/olympiad_result_view'),
    'OlympiadResultView',
  ),
  StudentReportView: lazyScreen(() => import('./revise/student_report_view'), 'StudentReportView'),
  DigitalContentView: lazyScreen(library, 'DigitalContentView'),
  RegisteredCourseTabView: lazyScreen(courses, 'RegisteredCourseTabView'),
  FeedView: lazyScreen(feed, 'FeedView'),
  PhotoViewer: lazyScreen(feed, 'PhotoViewer'),
};
