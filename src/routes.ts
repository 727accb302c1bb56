import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ConfirmOtpView } from './auth/confirm_otp_view';
import { LoginView } from './auth/login_view';
import { replacePage, type PageNavigation } from './common/page_stack';

// Each operation acts on the navigator that holds the screen whose navigation it is given.
export const Routes = {
  /** The phone-number screen in place of the current page. */
  moveToLogin(navigation: PageNavigation): void {
    replacePage(navigation, createElement(LoginView));
  },

  /** The one-time-password screen in place of the current page. */
  moveToValidation(navigation: PageNavigation): void {
    replacePage(navigation, createElement(ConfirmOtpView));
  },

  /** The home layout in place of the current page. */
  moveToHome(
    navigation: PageNavigation,
    {
      fromSplashScreen = false,
      isUpdateAvailable = false,
    }: { fromSplashScreen?: boolean; isUpdateAvailable?: boolean } = {},
  ): void {
    replacePage(
      navigation,
      createElement(AppLayoutScreen, {
        isUpdateAvailable,
        shouldCheckRating: false,
        fromSplashScreen,
      }),
    );
  },
};

// Stands in for the home layout until it is built.
function AppLayoutScreen(_: {
  isUpdateAvailable: boolean;
  shouldCheckRating: boolean;
  fromSplashScreen: boolean;
}) {
  return createElement(
    View,
    {
      testID: 'placeholder-page',
      style: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    },
    createElement(Text, null, 'AppLayoutScreen'),
  );
}
