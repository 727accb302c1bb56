/*
 * Gives the routing after sign-in its ways onward as one RouteTargets value. The three moves hand
 * over to Routes, while redirectView passes the category and its JSON data to getRedirectView with
 * one factory per page. An element is thus created only when its factory is called.
 */
import { createElement } from 'react';

import type { RouteTargets } from '../auth/service/login_routing';
import {
  DigitalContentView,
  FeedView,
  OnlineExamView,
  StudentReportView,
} from '../common/placeholder_screens';
import { TimetableView } from '../timeTable/timetable_view';
import { getRedirectView } from '../notification/notification_redirect';
import { Routes } from '../routes';
import { AppLayoutScreen } from './app_layout';

/** Where the routing after sign-in and at start leads. */
export const loginRouteTargets: RouteTargets = {
  moveToHome: (navigation, options) => Routes.moveToHome(navigation, options),
  moveToAddChild: (navigation) => Routes.moveToAddChild(navigation),
  moveToOnlineExamView: (navigation) => Routes.moveToOnlineExamView(navigation),
  redirectView: (category, inAppRedirectJsonData) =>
    getRedirectView(category, inAppRedirectJsonData, {
      timetable: () => createElement(TimetableView),
      feed: () => createElement(FeedView),
      digitalContent: () => createElement(DigitalContentView),
      onlineExam: (examinationType) => createElement(OnlineExamView, { examinationType }),
      // The exam to focus comes from the redirect data, but fromOnlineExam is fixed on this road.
      studentReport: (focusedExam) =>
        createElement(StudentReportView, { focusedExam, fromOnlineExam: false }),
      // This home gets all three flags as false, whatever the redirect data holds.
      home: () =>
        createElement(AppLayoutScreen, {
          isUpdateAvailable: false,
          shouldCheckRating: false,
          fromSplashScreen: false,
        }),
    }),
};
