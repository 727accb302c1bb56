/*
 * Builds the root of the app: the providers and the theme around the outer navigator, which starts
 * on the splash page, with the dialog host beside it. The configuration is handed to the service
 * locator during render, before the pages below render and may ask for it. Navigation changes go
 * to the route observer and to the notification tap gate.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUtil } from './common/app_util';
import { PageStack, ScreenTableContext } from './common/page_stack';
import { useAppConfig, type AppConfigValues } from './config/app_config';
import { createQueryClient } from './service/query_client';
import { ServiceProvider } from './service/service_providers';
import { DialogHost } from './ui/dialogs/dialog_host';
import { outerNavigationRef } from './navigation/navigation_refs';
import { initialSafeArea } from './platform/window_metrics';
import { notificationTapGate } from './notification/notification_tap_gate';
import { screenTable } from './screen_table';
import { AnimatedSplashScreen } from './splash/app_splash';
import { colorToCss } from './ui/theme/colors';

export const APP_TITLE = 'Brivanta Learning';

export { outerNavigationRef };

/**
 * The inner spread is needed because a new colors object replaces the default one whole; without
 * it the colours not named here would be missing. Page background and cards share the primary
 * colour.
 */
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
  // Keeps the same theme object until the configuration object changes.
  const theme = useMemo(() => themeFrom(config), [config]);
  // The function itself is passed, so React calls it for the first render and keeps that client; a
  // new client on a later render would start with an empty cache.
  const [queryClient] = useState(createQueryClient);
  const [safeArea] = useState(initialSafeArea);
  useEffect(() => {
    // The starting link first, then the local notifications, once per run.
    const links = ServiceProvider.instance.deepLinkController;
    // Neither call is awaited: the order fixes which starts first, not which ends first.
    links.initPlatformState();
    ServiceProvider.instance.pushNotificationController.initializeNotification();
    return () => links.dispose();
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <ScreenTableContext.Provider value={screenTable}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <NavigationContainer
            ref={outerNavigationRef}
            theme={theme}
            documentTitle={{ formatter: () => APP_TITLE }}
            onReady={() => notificationTapGate.followNavigation(outerNavigationRef.getRootState())}
            onStateChange={(state) => {
              // The container does not call this for its initial state, which is why onReady gives
              // that one to the gate.
              AppUtil().routeObserver.onStateChange(state);
              notificationTapGate.followNavigation(state);
            }}
          >
            <PageStack first={<AnimatedSplashScreen />} />
          </NavigationContainer>
          <DialogHost />
        </SafeAreaProvider>
      </ScreenTableContext.Provider>
    </QueryClientProvider>
  );
}
