import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Argb } from '../ui/theme/colors';
import { buildSettings } from './build_settings';

/** The configuration at the root of the view tree; built once at start and never replaced. */
export interface AppConfigValues {
  readonly appName: string;
  readonly flavor: string;
  /** Base address of the API server, always ending in "/". */
  readonly apiBaseUrl: string;
  /** 32-bit ARGB. */
  readonly primaryColor: number;
  readonly accentColor: number;
}

export function createAppConfig(apiBaseUrl: string = resolveApiBaseUrl()): AppConfigValues {
  return Object.freeze({
    appName: 'Learning App',
    flavor: 'production',
    apiBaseUrl,
    primaryColor: Argb.grey50,
    accentColor: Argb.accent,
  });
}

/**
 * A web build may be given a base address relative to the page ("/"), so that one export works on
 * whatever address its server listens on.
 */
export function resolveApiBaseUrl(configured: string = buildSettings.apiBaseUrl): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(configured)) return configured;
  const origin = globalThis.location?.origin;
  if (!origin) return configured;
  return new URL(configured, origin).toString();
}

const AppConfigContext = createContext<AppConfigValues | null>(null);

export function AppConfig({ config, children }: { config: AppConfigValues; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The configuration above this view. */
export function useAppConfig(): AppConfigValues {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used inside <AppConfig>');
  return config;
}

/** True while the screen is taller than wide. */
export function useIsPortrait(): boolean {
  const { width, height } = useWindowDimensions();
  return height >= width;
}
