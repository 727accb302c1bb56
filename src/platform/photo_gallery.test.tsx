import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { photoGallery as NativePhotoGallery } from './photo_gallery';

const URLS = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

// The test renderer's image loader has no sizes to tell; each picture is a landscape one.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success(800, 600));
});
afterEach(() => jest.restoreAllMocks());

/** Opens the gallery and waits until its pictures are laid out at the size they told. */
async function showGallery(initialIndex: number, onClose = () => {}) {
  render(<NativePhotoGallery imageUrls={URLS} initialIndex={initialIndex} onClose={onClose} />);
  const widths = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map((picture) => StyleSheet.flatten(picture.props.style).width as number);
  await waitFor(() => expect(widths().length > 0 && widths().every((w) => w > 0)).toBe(true));
}

describe('the phone’s photo gallery', () => {
  it('names the shown picture by its place, also after a swipe', async () => {
    await showGallery(1);
    expect(screen.getByRole('image', { name: 'Picture 2 of 3' })).toBeTruthy();
    // The library's pager reports where a swipe came to rest, a page per screen width.
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const x = Dimensions.get('screen').width * 2;
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.getByRole('image', { name: 'Picture 3 of 3' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Picture 2 of 3' })).toBeNull();
  });

  it('closes by its close button', async () => {
    const onClose = jest.fn();
    await showGallery(0, onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
