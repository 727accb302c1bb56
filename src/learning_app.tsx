import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUtil } from './common/app_util';
import { PageStack, type PageNavigation } from './common/page_stack';
import { colorToCss, useAppConfig, type AppConfigValues } from './config/app_config';
import { Routes, setChildSwitch } from './routes';
import { createQueryClient } from './service/query_client';
import { ServiceProvider } from './service/service_providers';
import { StudentProfileService } from './service/student_profile_service';
import { setAccountPageOpener } from './ui/pages/account_error';
import { DialogHost } from './ui/dialogs/dialog_host';
import { AnimatedSplashScreen } from './splash/app_splash';

export const APP_TITLE = 'Brivanta Learning';

/** The outer navigator, for code that has no view of its own (tapped push messages). */
export const outerNavigationRef = createNavigationContainerRef<ParamListBase>();

export function themeFrom(config: AppConfigValues): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colorToCss(config.accentColor),
      background: colorToCss(config.primaryColor),
      card: colorToCss(config.primaryColor),
    },
  };
}

export function LearningApp() {
  const config = useAppConfig();
  // Code without a view reads the configuration from the locator; keep it in step on every render.
  ServiceProvider.setAppConfig(config);
  const theme = useMemo(() => themeFrom(config), [config]);
  const [queryClient] = useState(createQueryClient);
  useEffect(() => {
    // `AccountError` has no navigation object of its own; the pages that show it sit on the outer
    // navigator, so its way to the account page goes there.
    setAccountPageOpener(() =>
      Routes.checkAndMoveToStudentProfile(outerNavigationRef as unknown as PageNavigation),
    );
    setChildSwitch((childId) =>
      StudentProfileService.switchToGivenChild(childId, ServiceProvider.instance.loginController),
    );
    return () => setAccountPageOpener(null);
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={outerNavigationRef}
          theme={theme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onStateChange={(state) => AppUtil().routeObserver.onStateChange(state)}
        >
          <PageStack first={<AnimatedSplashScreen />} />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
