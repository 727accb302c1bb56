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

// The screen behind every route. The sign-in road and the home are in the first chunk; each area
// comes in through one lazy entry, loaded when its first screen opens.
const viewers = () => import('./digitalContent/viewer_screens');
const library = () => import('./digitalContent/library_screens');
const courses = () => import('./pathquest/course_screens');
const feed = () => import('./feed/feed_screens');

const LazyVideoPlayer = lazyScreen(viewers, 'VideoPlayerScreen');
const LazyFlashCards = lazyScreen(viewers, 'FlashCardSlider');
const LazyWebView = lazyScreen(viewers, 'InAppWebView');
const LazyTextBook = lazyScreen(viewers, 'TextBookView');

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
  DigitalContentPDFScreen: lazyScreen(viewers, 'DigitalContentPDFScreen'),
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
