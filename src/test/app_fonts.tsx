import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts } from '../ui/theme/fonts';

function FontsReady() {
  return useAppFonts() ? <Text testID="fonts-ready">ready</Text> : null;
}

/**
 * Loads the app's fonts as its first screen that draws them does, so that the screens a test opens
 * later find them loaded, as in a running app.
 */
export async function loadAppFontsAsScreensDo(): Promise<void> {
  const { unmount } = render(<FontsReady />);
  await screen.findByTestId('fonts-ready');
  unmount();
}
