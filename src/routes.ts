import { createElement, type FunctionComponent } from 'react';

import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import {
  popPage,
  popToFirstPage,
  pushDialog,
  pushPage,
  replacePage,
  rootNavigation,
  type PageNavigation,
} from './common/page_stack';
import {
  BVExpertContent,
  CalendarView,
  CourseDetailView,
  LiveCourseEndSessionView,
  NotificationCenterView,
  OlympiadResultView,
  OnlineExamView,
  PathquestView,
  RegisteredCourseTabView,
  StudentReportView,
  UniversalDigitalContentViewer,
  VideoPlayerScreen,
  type CourseBatchItem,
  type CourseResponseItem,
  type DigitalContentItem,
} from './common/placeholder_screens';
import { TimetableView } from './timeTable/timetable_view';
import { AppLayoutScreen } from './layout/app_layout';
import { AudioPlayerService, Sounds } from './service/audio_player_service';
import { ServiceProvider } from './service/service_providers';
import { StoreKeys } from './service/store_keys';
import { StudentView } from './student/student_view';
import { AddChildView } from './subscription/add_child_view';
import { InAppWebView } from './ui/pages/in_app_web_view';
import {
  currentMediaOrientation,
  FullScreenPdf,
  type MediaOrientation,
} from './ui/pages/pdf_screen';
import { RotationMode } from './ui/rotation_helper';
import { VideoPlayerDialog } from './ui/pages/video_player_dialog';

// Every operation takes the navigation object of the screen that asks and acts on the navigator that
// holds that screen (for a view inside the home tiles, the home layout's own one); only the video
// player dialog goes to the outermost navigator. Sounds are started, never awaited.

function page<P extends object>(component: FunctionComponent<P>, props: P) {
  return createElement(component, props);
}

function tapSound(): void {
  void AudioPlayerService.playSound(Sounds.iconFocus);
}

/** Makes the child with this id current; fails, and so stops the navigation, when it cannot. */
export type ChildSwitch = (childId: number) => Promise<void>;

let switchToGivenChild: ChildSwitch = async () => {
  throw new Error('Switching the current child is not available');
};

/** Installs the student profile service's child switch. */
export function setChildSwitch(operation: ChildSwitch): void {
  switchToGivenChild = operation;
}

export const Routes = {
  moveToCourseScoreView(navigation: PageNavigation, batchScheduleItemId: number): void {
    pushPage(navigation, page(LiveCourseEndSessionView, { batchScheduleItemId }));
  },

  /** A modal dialog over every page of the outermost navigator; a tap beside the player closes it. */
  openVideoPlayer(
    navigation: PageNavigation,
    link: string,
    {
      digitalContentId,
      rotationMode = RotationMode.NONE,
      viewDuration = 0,
    }: { digitalContentId?: number; rotationMode?: RotationMode; viewDuration?: number } = {},
  ): void {
    const player = page(VideoPlayerScreen, { link, digitalContentId, viewDuration, rotationMode });
    pushDialog(rootNavigation(navigation), page(VideoPlayerDialog, { children: player }));
  },

  openLearningVideos(navigation: PageNavigation): void {
    pushPage(navigation, page(BVExpertContent, {}));
  },

  async moveToCourseDetailsView(
    navigation: PageNavigation,
    course: CourseResponseItem,
    batch: CourseBatchItem,
  ): Promise<void> {
    pushPage(navigation, page(CourseDetailView, { course, batch }));
  },

  moveToPathquest(navigation: PageNavigation): void {
    replacePage(navigation, page(PathquestView, {}));
  },

  moveToLogin(navigation: PageNavigation): void {
    replacePage(navigation, page(LoginView, {}));
  },

  /** Opens the address outside the app; fails with "Could not launch " and the address. */
  async launchUrl(url: string): Promise<void> {
    const { urlLauncher } = ServiceProvider.platform;
    if (!(await urlLauncher.canOpen(url))) throw new Error('Could not launch ' + url);
    // A launcher that takes the address and then opens nothing has failed as well.
    if (!(await urlLauncher.open(url))) throw new Error('Could not launch ' + url);
  },

  async moveToNotificationCenter(
    navigation: PageNavigation,
    childId: number,
    unreadCount: number,
  ): Promise<void> {
    await switchToGivenChild(childId);
    pushPage(navigation, page(NotificationCenterView, { childId, unreadCount }));
  },

  /** `onPop` runs once the page has closed, with what it was closed with (none on a plain back). */
  pushWebView(
    navigation: PageNavigation,
    url: string,
    title: string,
    { onPop }: { onPop?: (result: unknown) => void } = {},
  ): void {
    pushPage(navigation, page(InAppWebView, { url, title, showAppBar: true }), {
      onClosed: onPop,
    });
  },

  moveToValidation(navigation: PageNavigation): void {
    replacePage(navigation, page(ConfirmOtpView, {}));
  },

  moveToHome(
    navigation: PageNavigation,
    {
      fromSplashScreen = false,
      isUpdateAvailable = false,
    }: { fromSplashScreen?: boolean; isUpdateAvailable?: boolean } = {},
  ): void {
    replacePage(
      navigation,
      page(AppLayoutScreen, { isUpdateAvailable, shouldCheckRating: false, fromSplashScreen }),
    );
  },

  moveToOnlineExamView(
    navigation: PageNavigation,
    { examinationType }: { examinationType?: string } = {},
  ): void {
    tapSound();
    replacePage(navigation, page(OnlineExamView, { examinationType }));
  },

  moveToWebViewWithUrl(navigation: PageNavigation, url: string): void {
    replacePage(navigation, page(InAppWebView, { url, title: 'Online Exam', showAppBar: true }));
  },

  openDigitalContent(navigation: PageNavigation, item: DigitalContentItem): void {
    pushPage(navigation, page(UniversalDigitalContentViewer, { item }));
  },

  /** The page sets the calling screen's orientation again when it closes. */
  async openPDFView(
    navigation: PageNavigation,
    pdfUrl: string,
    {
      allowSharing = false,
      preferredOrientation,
    }: { allowSharing?: boolean; preferredOrientation?: MediaOrientation } = {},
  ): Promise<void> {
    const parentOrientation = currentMediaOrientation();
    pushPage(
      navigation,
      page(FullScreenPdf, {
        urlPath: pdfUrl,
        preferredOrientation,
        parentOrientation,
        allowSharing,
      }),
    );
  },

  /** Closes the current page and rebuilds the timetable in place of the page it uncovers. */
  moveToSchool(navigation: PageNavigation): void {
    tapSound();
    popPage(navigation);
    replacePage(navigation, page(TimetableView, {}));
  },

  moveToTimetable(navigation: PageNavigation): void {
    replacePage(navigation, page(TimetableView, {}));
  },

  async moveToAddChild(
    navigation: PageNavigation,
    { isUpdateAvailable = false }: { isUpdateAvailable?: boolean } = {},
  ): Promise<void> {
    pushPage(navigation, page(AddChildView, { isUpdateAvailable }));
  },

  moveToOlympiadResult(navigation: PageNavigation, batchScheduleItemId: number): void {
    pushPage(navigation, page(OlympiadResultView, { batchScheduleItemId }));
  },

  /** Leaves a fresh home layout as the navigator's only page. */
  popToHome(navigation: PageNavigation): void {
    popToFirstPage(navigation);
    Routes.moveToHome(navigation);
  },

  moveToCalendar(navigation: PageNavigation): void {
    tapSound();
    pushPage(navigation, page(CalendarView, {}));
  },

  async moveToBlankNotificationCenter(navigation: PageNavigation): Promise<void> {
    pushPage(navigation, page(NotificationCenterView, { childId: undefined, unreadCount: 0 }));
  },

  /** The account screen, or the add-child screen while no child is stored. */
  async checkAndMoveToStudentProfile(navigation: PageNavigation): Promise<void> {
    const childId = await ServiceProvider.getIntValue(StoreKeys.childId);
    if (childId === undefined) void Routes.moveToAddChild(navigation, { isUpdateAvailable: false });
    else void Routes.moveToStudentProfile(navigation);
  },

  async moveToStudentProfile(navigation: PageNavigation): Promise<void> {
    pushPage(navigation, page(StudentView, { showParentalLock: true }));
  },

  moveToStudentReport(
    navigation: PageNavigation,
    {
      focusedExam,
      fromOnlineExam = false,
    }: { focusedExam?: string; fromOnlineExam?: boolean } = {},
  ): void {
    pushPage(navigation, page(StudentReportView, { focusedExam, fromOnlineExam }));
  },

  async moveToRegisteredCourseTabView(
    navigation: PageNavigation,
    courseName: string,
    courseLearningBatchId: number,
  ): Promise<void> {
    pushPage(navigation, page(RegisteredCourseTabView, { courseName, courseLearningBatchId }));
  },
};
