import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageStack, ScreenTableContext } from '../common/page_stack';
import { AppConfig, createAppConfig, type AppConfigValues } from '../config/app_config';
import { outerNavigationRef } from '../navigation/navigation_refs';
import { screenTable } from '../screen_table';
import { createQueryClient } from '../service/query_client';
import { ServiceProvider } from '../service/service_providers';
import { DialogHost } from '../ui/dialogs/dialog_host';
import { withTestPages } from './test_pages';

const tableWithTestPages = withTestPages(screenTable);

/**
 * Renders a screen as the app does: as the first page of a navigator, under the configuration, with
 * the dialog host mounted. The returned ref drives and inspects that navigator.
 */
export function renderWithProviders(
  screen: ReactElement,
  { config = createAppConfig('http://127.0.0.1:1/') }: { config?: AppConfigValues } = {},
) {
  ServiceProvider.setAppConfig(config);
  // The application's own outer navigator, which the moves that start over act on.
  const navigation = outerNavigationRef;
  const queryClient = createQueryClient();
  const result = render(
    <QueryClientProvider client={queryClient}>
      <ScreenTableContext.Provider value={tableWithTestPages}>
        <AppConfig config={config}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigation}>
              <PageStack first={screen} />
            </NavigationContainer>
            <DialogHost />
          </SafeAreaProvider>
        </AppConfig>
      </ScreenTableContext.Provider>
    </QueryClientProvider>,
  );
  return { ...result, navigation, queryClient };
}
