import { StackActions } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';

import { pushPage, replacePage, type PageNavigation } from '../common/page_stack';
import { LaunchError } from '../io/io_errors';
import { getRedirectView, type NotificationCategory } from '../notification/notification_redirect';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { AreaPlaceholder } from './area_placeholder';

// The ways out of the home and its app bar. Screens of areas that are not built yet open a
// placeholder page; the home layout itself is loaded late, since it uses these routes.

function homeLayout(flags: {
  isUpdateAvailable: boolean;
  shouldCheckRating: boolean;
  fromSplashScreen: boolean;
}): ReactElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppLayoutScreen } = require('./app_layout') as typeof import('./app_layout');
  return createElement(AppLayoutScreen, flags);
}

const placeholder = (name: string, detail?: string) =>
  createElement(AreaPlaceholder, { name, detail });

export const AreaViews = {
  timetable: () => placeholder('TIME TABLE'),
  onlineExam: (examinationType?: string) =>
    placeholder('ONLINE EXAMS', examinationType && `Examination: ${examinationType}`),
  digitalContent: () => placeholder('DIGITAL CONTENT'),
  feed: () => placeholder('SCHOOL MESSENGER'),
  pathquest: () => placeholder('SPARKFINCH'),
  studentReport: (focusedExam?: string) =>
    placeholder('REPORT CARD', focusedExam && `Exam: ${focusedExam}`),
  addChild: () => placeholder('ADD CHILD'),
  studentProfile: () => placeholder('ACCOUNT'),
};

export const HomeRoutes = {
  /** A new home layout in place of the current page. */
  moveToHome(
    navigation: PageNavigation,
    {
      fromSplashScreen = false,
      isUpdateAvailable = false,
    }: { fromSplashScreen?: boolean; isUpdateAvailable?: boolean } = {},
  ): void {
    replacePage(
      navigation,
      homeLayout({ isUpdateAvailable, shouldCheckRating: false, fromSplashScreen }),
    );
  },

  /** Back to the first page, which a fresh home layout then replaces. */
  popToHome(navigation: PageNavigation): void {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    HomeRoutes.moveToHome(navigation);
  },

  moveToAddChild(navigation: PageNavigation): void {
    pushPage(navigation, AreaViews.addChild());
  },

  moveToOnlineExamView(navigation: PageNavigation, examinationType?: string): void {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    replacePage(navigation, AreaViews.onlineExam(examinationType));
  },

  /** The account screen, or the add-child screen while no child is stored. */
  async checkAndMoveToStudentProfile(navigation: PageNavigation): Promise<void> {
    const childId = await ServiceProvider.getIntValue(StoreKeys.childId);
    if (childId === undefined) HomeRoutes.moveToAddChild(navigation);
    else pushPage(navigation, AreaViews.studentProfile());
  },

  /** Opens the address outside the app; fails when no app on the device can. */
  async launchUrl(url: string): Promise<void> {
    const launcher = ServiceProvider.platform.urlLauncher;
    if (!(await launcher.canOpen(url))) throw new LaunchError(`Could not launch ${url}`);
    await launcher.open(url);
  },

  /** The screen of a notification category; the home for the login reminder. */
  redirectView(category: NotificationCategory, inAppRedirectJsonData: string) {
    return getRedirectView(category, inAppRedirectJsonData, {
      timetable: AreaViews.timetable,
      feed: AreaViews.feed,
      digitalContent: AreaViews.digitalContent,
      onlineExam: AreaViews.onlineExam,
      studentReport: AreaViews.studentReport,
      home: () =>
        homeLayout({ isUpdateAvailable: false, shouldCheckRating: false, fromSplashScreen: false }),
    });
  },
};
