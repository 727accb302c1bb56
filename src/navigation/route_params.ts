import type { Content } from '../digitalContent/model/digital_content_data';
import type { CourseBatchItem, CourseResponseItem } from '../pathquest/model/course_models';
import type { MediaOrientation, RotationMode } from '../ui/rotation_helper';

// Every screen a route can open, by name, with the plain values it is opened with (its props).
// Screens navigate by these names, so no screen imports another screen.

export type { CourseBatchItem, CourseResponseItem } from '../pathquest/model/course_models';

/** Records of areas that a route only hands on. */
export type DigitalContentItem = unknown;

export interface HomeFlags {
  isUpdateAvailable: boolean;
  shouldCheckRating: boolean;
  fromSplashScreen: boolean;
}

export interface RouteParams {
  AnimatedSplashScreen: Record<string, never>;
  ForceUpdateView: Record<string, never>;
  LoginView: Record<string, never>;
  ConfirmOtpView: Record<string, never>;
  AppLayoutScreen: HomeFlags;
  AddChildView: { isUpdateAvailable: boolean };
  StudentView: { showParentalLock: boolean };
  InAppWebView: { url: string; title: string; showAppBar: boolean };
  FullScreenPdf: {
    urlPath: string;
    preferredOrientation?: MediaOrientation;
    parentOrientation?: MediaOrientation;
    allowSharing?: boolean;
  };
  VideoPlayerScreen: {
    link: string;
    digitalContentId?: number;
    /** Where to start playing, in whole seconds. */
    viewDuration: number;
    rotationMode: RotationMode;
  };
  DigitalContentAudioPlayer: {
    link: string;
    /** The item's length as display text. */
    duration?: string;
    digitalContentId?: number;
    /** The item's length in seconds, with fraction. */
    actualDuration?: number;
  };
  DigitalContentPDFScreen: { content: Content };
  FlashCardSlider: { content: Content };
  TextBookView: { content: Content };
  LiveCourseEndSessionView: { batchScheduleItemId: number };
  LiveCourseView: { batchScheduleItemId: number; loggerCallbackFrequency: number };
  BVExpertContent: Record<string, never>;
  CourseDetailView: { course: CourseResponseItem; batch: CourseBatchItem };
  PathquestView: Record<string, never>;
  NotificationCenterView: { childId?: number; unreadCount: number };
  OnlineExamView: { examinationType?: string };
  UniversalDigitalContentViewer: { item: DigitalContentItem };
  TimetableView: Record<string, never>;
  CalendarView: Record<string, never>;
  OlympiadResultView: { batchScheduleItemId: number };
  StudentReportView: { focusedExam?: string; fromOnlineExam: boolean };
  RegisteredCourseTabView: { courseName: string; courseLearningBatchId: number };
  DigitalContentView: Record<string, never>;
  FeedView: Record<string, never>;
}

export type RouteName = keyof RouteParams;

/** A screen to open, as a value: for code that decides where to go before it navigates. */
export type RouteTarget = {
  [K in RouteName]: { name: K; params: RouteParams[K] };
}[RouteName];

export function routeTarget<K extends RouteName>(name: K, params: RouteParams[K]): RouteTarget {
  return { name, params } as RouteTarget;
}

/** Routes shown as a dialog over the pages below rather than as a page. */
export const DIALOG_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'VideoPlayerScreen',
  'DigitalContentAudioPlayer',
  'DigitalContentPDFScreen',
  'FlashCardSlider',
  'TextBookView',
]);
