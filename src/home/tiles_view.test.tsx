/*
 * Renders the home tiles and checks that opening them prefetches the course picture, with the
 * cache call replaced so that no image is loaded.
 */
import { waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { imageAsset } from '../common/image_assets';
import { renderWithProviders } from '../test/render_with_providers';
import { COURSE_REGISTER_PICTURE } from './course_picture';
import { TileView } from './tiles_view';

afterEach(() => jest.restoreAllMocks());

describe('the home tiles', () => {
  it('load the course-registration picture into the image cache when they open', async () => {
    const fromModule = jest.spyOn(Asset, 'fromModule');
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderWithProviders(
      <TileView
        onTap={() => {}}
        isUpdateAvailable={false}
        shouldCheckRating={false}
        fromSplashScreen={false}
      />,
    );
    // The prefetch comes from an effect and may follow asynchronous work, so the check waits for
    // it.
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    expect(fromModule).toHaveBeenCalledWith(imageAsset(COURSE_REGISTER_PICTURE));
    // The spy on fromModule still runs the real function, so its recorded result supplies the
    // expected address.
    expect(prefetch).toHaveBeenCalledWith(fromModule.mock.results[0]?.value.uri);
  });
});
