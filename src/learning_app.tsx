import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUtil } from './common/app_util';
import { PageStack } from './common/page_stack';
import { colorToCss, useAppConfig, type AppConfigValues } from './config/app_config';
import { ServiceProvider } from './service/service_providers';
import { DialogHost } from './ui/dialog_host';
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
  return (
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
  );
}
