import type { QueryClient } from '@tanstack/react-query';

import {
  openRoute,
  popPage,
  popToFirstPage,
  replaceRoute,
  rootNavigation,
  type PageNavigation,
} from './common/page_stack';
import type { Content } from './digitalContent/model/digital_content_data';
import type {
  CourseBatchItem,
  CourseResponseItem,
  DigitalContentItem,
  HomeFlags,
  RouteTarget,
} from './navigation/route_params';
import { popHomesToTiles } from './navigation/home_navigator';
import { AudioPlayerService, Sounds } from './service/audio_player_service';
import { ServiceProvider } from './service/service_providers';
import { outerNavigation, startOver } from './common/start_over_navigation';
import { handOnProfile } from './service/opening_profile';
import { StoreKeys } from './service/store_keys';
import { StudentProfileService } from './service/student_profile_service';
import { currentMediaOrientation, RotationMode, type MediaOrientation } from './ui/rotation_helper';
import { appStore } from './service/app_store';
import { addressForReport } from './platform/web_page_policy';

// Every operation takes the navigation object of the screen that asks and acts on the navigator that
// holds that screen (for a view inside the home tiles, the home layout's own one); only the video
// player dialog goes to the outermost navigator. Sounds are started, never awaited.

function tapSound(): void {
  void AudioPlayerService.playSound(Sounds.iconFocus);
}

const home = (flags: HomeFlags): RouteTarget => ({ name: 'AppLayoutScreen', params: flags });

export const Routes = {
  /** The screen becomes the application's only page: every page below it, the home's too, goes. */
  startOver(route: RouteTarget): void {
    startOver(route);
  },

  moveToCourseScoreView(
    navigation: PageNavigation,
    batchScheduleItemId: number,
    { reportCompletion = false }: { reportCompletion?: boolean } = {},
  ): void {
    openRoute(
      navigation,
      'LiveCourseEndSessionView',
      reportCompletion ? { batchScheduleItemId, reportCompletion } : { batchScheduleItemId },
    );
  },

  moveToLiveCourse(
    navigation: PageNavigation,
    batchScheduleItemId: number,
    loggerCallbackFrequency: number,
  ): void {
    openRoute(navigation, 'LiveCourseView', { batchScheduleItemId, loggerCallbackFrequency });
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
    openRoute(rootNavigation(navigation), 'VideoPlayerScreen', {
      link,
      digitalContentId,
      viewDuration,
      rotationMode,
    });
  },

  /**
   * One of the document viewers of a content row, as a dismissible dialog over the current page:
   * the PDF page (which counts a view), the flash cards or the textbook.
   */
  showPdfView(
    navigation: PageNavigation,
    viewer: 'DigitalContentPDFScreen' | 'FlashCardSlider' | 'TextBookView',
    content: Content,
  ): void {
    openRoute(navigation, viewer, { content });
  },

  /** The audio player over the current page, which shows faintly through it. */
  openAudioPlayer(
    navigation: PageNavigation,
    {
      link,
      duration,
      digitalContentId,
      actualDuration,
    }: { link: string; duration?: string; digitalContentId?: number; actualDuration?: number },
  ): void {
    openRoute(navigation, 'DigitalContentAudioPlayer', {
      link,
      duration,
      digitalContentId,
      actualDuration,
    });
  },

  /** An HTML lesson in the in-app web page, as a dismissible dialog over the current page. */
  showQuizInDialogWebView(navigation: PageNavigation, url: string): void {
    openRoute(navigation, 'InAppWebViewDialog', { url });
  },

  openLearningVideos(navigation: PageNavigation): void {
    openRoute(navigation, 'BVExpertContent', {});
  },

  async moveToCourseDetailsView(
    navigation: PageNavigation,
    course: CourseResponseItem,
    batch: CourseBatchItem,
  ): Promise<void> {
    openRoute(navigation, 'CourseDetailView', { course, batch });
  },

  moveToPathquest(navigation: PageNavigation): void {
    replaceRoute(navigation, 'PathquestView', {});
  },

  moveToLogin(navigation: PageNavigation): void {
    replaceRoute(navigation, 'LoginView', {});
  },

  /** Opens the address outside the app; fails with "Could not launch " and the address. */
  async launchUrl(url: string): Promise<void> {
    const { urlLauncher } = ServiceProvider.platform;
    // The failure is recorded; a token in the address's query stays out of the report.
    const failure = () => new Error('Could not launch ' + addressForReport(url));
    if (!(await urlLauncher.canOpen(url))) throw failure();
    // A launcher that takes the address and then opens nothing has failed as well.
    if (!(await urlLauncher.open(url))) throw failure();
  },

  /** With `queryClient`, the centre takes the profile read for the switch as its own. */
  async moveToNotificationCenter(
    navigation: PageNavigation,
    childId: number,
    unreadCount: number,
    { queryClient }: { queryClient?: QueryClient } = {},
  ): Promise<void> {
    const profile = await StudentProfileService.switchToGivenChild(
      childId,
      ServiceProvider.instance.loginController,
    );
    if (queryClient) handOnProfile(queryClient, profile);
    openRoute(navigation, 'NotificationCenterView', { childId, unreadCount });
  },

  /** `onPop` runs once the page has closed, with what it was closed with (none on a plain back). */
  pushWebView(
    navigation: PageNavigation,
    url: string,
    title: string,
    { onPop }: { onPop?: (result: unknown) => void } = {},
  ): void {
    openRoute(navigation, 'InAppWebView', { url, title, showAppBar: true }, { onClosed: onPop });
  },

  moveToValidation(navigation: PageNavigation): void {
    replaceRoute(navigation, 'ConfirmOtpView', {});
  },

  moveToHome(
    _navigation: PageNavigation,
    {
      fromSplashScreen = false,
      isUpdateAvailable = false,
    }: { fromSplashScreen?: boolean; isUpdateAvailable?: boolean } = {},
  ): void {
    // There is one home layout: it becomes the outer navigator's only page, also when a page of
    // the home's own navigator (its bar, the update box) asks.
    startOver(home({ isUpdateAvailable, shouldCheckRating: false, fromSplashScreen }));
  },

  /** The home buttons of the content screens: a new home that checks the rating prompt. */
  moveToHomeCheckingRating(_navigation: PageNavigation): void {
    startOver(home({ isUpdateAvailable: false, shouldCheckRating: true, fromSplashScreen: false }));
  },

  moveToOnlineExamView(
    navigation: PageNavigation,
    { examinationType }: { examinationType?: string } = {},
  ): void {
    tapSound();
    replaceRoute(navigation, 'OnlineExamView', { examinationType });
  },

  moveToWebViewWithUrl(navigation: PageNavigation, url: string): void {
    replaceRoute(navigation, 'InAppWebView', { url, title: 'Online Exam', showAppBar: true });
  },

  openDigitalContent(navigation: PageNavigation, item: DigitalContentItem): void {
    openRoute(navigation, 'UniversalDigitalContentViewer', { item });
  },

  /** The zoomable gallery of a post's pictures, opened at the one that was tapped. */
  openPhotoViewer(
    navigation: PageNavigation,
    imageUrls: readonly string[],
    initialIndex = 0,
  ): void {
    openRoute(navigation, 'PhotoViewer', { imageUrls, initialIndex });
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
    openRoute(navigation, 'FullScreenPdf', {
      urlPath: pdfUrl,
      preferredOrientation,
      parentOrientation,
      allowSharing,
    });
  },

  /** Closes the current page and rebuilds the timetable in place of the page it uncovers. */
  moveToSchool(navigation: PageNavigation): void {
    tapSound();
    popPage(navigation);
    replaceRoute(navigation, 'TimetableView', {});
  },

  moveToTimetable(navigation: PageNavigation): void {
    replaceRoute(navigation, 'TimetableView', {});
  },

  async moveToAddChild(
    navigation: PageNavigation,
    { isUpdateAvailable = false }: { isUpdateAvailable?: boolean } = {},
  ): Promise<void> {
    openRoute(navigation, 'AddChildView', { isUpdateAvailable });
  },

  moveToOlympiadResult(navigation: PageNavigation, batchScheduleItemId: number): void {
    openRoute(navigation, 'OlympiadResultView', { batchScheduleItemId });
  },

  /**
   * Goes back to the tiles of the home layout: every page above the home closes, on the outer
   * navigator and on the home's own one. A fresh home is made only when there is no home to go
   * back to.
   */
  popToHome(navigation: PageNavigation): void {
    const outer = outerNavigation();
    popToFirstPage(outer);
    const homeBelow = outer.getState()?.routes[0]?.name === 'AppLayoutScreen';
    if (homeBelow && popHomesToTiles()) return;
    Routes.moveToHome(navigation);
  },

  moveToCalendar(navigation: PageNavigation): void {
    tapSound();
    openRoute(navigation, 'CalendarView', {});
  },

  async moveToBlankNotificationCenter(navigation: PageNavigation): Promise<void> {
    openRoute(navigation, 'NotificationCenterView', { childId: undefined, unreadCount: 0 });
  },

  /** The account screen, or the add-child screen while no child is stored. */
  async checkAndMoveToStudentProfile(navigation: PageNavigation): Promise<void> {
    const childId = await appStore().get(StoreKeys.childId);
    if (childId === undefined) void Routes.moveToAddChild(navigation, { isUpdateAvailable: false });
    else void Routes.moveToStudentProfile(navigation);
  },

  async moveToStudentProfile(navigation: PageNavigation): Promise<void> {
    openRoute(navigation, 'StudentView', { showParentalLock: true });
  },

  moveToStudentReport(
    navigation: PageNavigation,
    {
      focusedExam,
      fromOnlineExam = false,
    }: { focusedExam?: string; fromOnlineExam?: boolean } = {},
  ): void {
    openRoute(navigation, 'StudentReportView', { focusedExam, fromOnlineExam });
  },

  async moveToRegisteredCourseTabView(
    navigation: PageNavigation,
    courseName: string,
    courseLearningBatchId: number,
  ): Promise<void> {
    openRoute(navigation, 'RegisteredCourseTabView', { courseName, courseLearningBatchId });
  },
};
