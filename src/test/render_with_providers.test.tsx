/*
 * Checks that renderWithProviders mounts the page and the dialog host together, so that an alert
 * raised by a plain call, not by the page, still appears.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoInternetAlert, showAlertMessage } from '../ui/dialogs/alert_message';
import { renderWithProviders } from './render_with_providers';

it('renders a screen as a page and shows dialogs over it', async () => {
  renderWithProviders(<Text>first page</Text>);
  expect(screen.getByText('first page')).toBeTruthy();
  await act(async () => void showAlertMessage(new NoInternetAlert()));
  expect(screen.getByText(new NoInternetAlert().message)).toBeTruthy();
});
