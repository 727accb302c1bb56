import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoInternetAlert } from '../ui/dialogs/alert_message';
import { Util } from '../io/util';
import { renderWithProviders } from './render_with_providers';

it('renders a screen as a page and shows dialogs over it', async () => {
  renderWithProviders(<Text>first page</Text>);
  expect(screen.getByText('first page')).toBeTruthy();
  await act(async () => Util.showAlert(new NoInternetAlert()));
  expect(screen.getByText(new NoInternetAlert().message)).toBeTruthy();
});
