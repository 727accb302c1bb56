import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { recordError } from './platform/record_error';
import { AppConfig, createAppConfig, type AppConfigValues } from './config/app_config';
import { buildSettings } from './config/build_settings';
import { LearningApp } from './learning_app';
import { backgroundHandle } from './notification/firebase_notification_handler';
import { installGlobalErrorHandlers } from './platform/error_hooks';
import { ServiceProvider } from './service/service_providers';

export function main(): void {
  const { crashReporter } = ServiceProvider.platform;
  // A developer identity of the build, never the signed-in parent.
  crashReporter.setUserEmail(buildSettings.crashReporterEmail).catch(recordError);
  crashReporter.setUserName(buildSettings.crashReporterName).catch(recordError);
  crashReporter.setUserId(buildSettings.crashReporterId).catch(recordError);
  installGlobalErrorHandlers(recordError);
  // Before any view: Android may run it for a message with no view started.
  ServiceProvider.platform.pushMessaging.setBackgroundHandler(backgroundHandle);
  hideOverlaysAndLaunch();
}

export function hideOverlaysAndLaunch(): void {
  const config = createAppConfig();
  // In place before any view, and so any service, exists.
  ServiceProvider._appConfig = config;
  const overlaysHidden = ServiceProvider.platform.systemOverlays.hideAll();
  // The root must be registered at once on phones; it starts the tree once the bars are hidden.
  registerRootComponent(() => <Root config={config} ready={overlaysHidden} />);
}

function Root({ config, ready }: { config: AppConfigValues; ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    ready.catch(recordError).finally(() => setStarted(true));
  }, [ready]);
  if (!started) return null;
  return (
    <AppConfig config={config}>
      <LearningApp />
    </AppConfig>
  );
}
