/*
 * Checks which address HexagonPhoto asks for as its loads fail, by firing the error event on the
 * hidden probe image and reading its address again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '../config/build_settings';
import { HexagonPhoto } from './hexagon_photo';

/**
 * Gives undefined when no probe is drawn, because queryByTestId returns null instead of throwing.
 */
const probedAddress = () =>
  (screen.queryByTestId('hexagon-photo-probe')?.props.source as { uri: string } | undefined)?.uri;

describe('HexagonPhoto', () => {
  it('shows the default picture once in place of a broken one, then asks nothing more', async () => {
    render(<HexagonPhoto uri="https://pics.test/broken.png" size={45} />);
    expect(probedAddress()).toBe('https://pics.test/broken.png');

    await act(async () => fireEvent(screen.getByTestId('hexagon-photo-probe'), 'error'));
    expect(probedAddress()).toBe(buildSettings.defaultChildPictureUrl);

    await act(async () => fireEvent(screen.getByTestId('hexagon-photo-probe'), 'error'));
    expect(probedAddress()).toBeUndefined();
  });
});
