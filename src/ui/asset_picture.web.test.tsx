/*
 * Checks how the web picture finds its address and what image element it draws from it. The tests
 * put fake assets into a list that the mocked registry reads, so an id handed to the picture leads
 * back to the asset just registered. The screen's pixel ratio is mocked wherever a registered
 * asset is resolved, since the chosen scale depends on it.
 */
import { render } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { AssetPicture, assetUri } from './asset_picture.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID: jest.Mock;
};

// The bundler's registry of required pictures, held by the test: ids count from 1.
const assets: object[] = [];
// Set before each test, because the mocks are restored after each one.
beforeEach(() => registry.getAssetByID.mockImplementation((id: number) => assets[id - 1]));

/**
 * push returns the new length, which is the new asset's id: the first asset gets 1 and is read
 * back from index 0.
 */
const registered = (scales: number[]) =>
  assets.push({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/auth',
    name: 'logo',
    type: 'png',
    scales,
    hash: 'h',
    fileSystemLocation: '/app/assets/auth',
    width: 10,
    height: 10,
  });

describe('AssetPicture on the web', () => {
  it.each`
    scales       | ratio  | uri
    ${[1]}       | ${3}   | ${'/assets/assets/auth/logo.png'}
    ${[1, 2, 3]} | ${2}   | ${'/assets/assets/auth/logo@2x.png'}
    ${[1, 3]}    | ${2.6} | ${'/assets/assets/auth/logo@3x.png'}
  `('takes the scale of $scales nearest a pixel ratio of $ratio', ({ scales, ratio, uri }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(assetUri(registered(scales))).toBe(uri);
  });

  it('takes the address the web export gives a required picture as it is', () => {
    const exported = { uri: '/assets/assets/auth/logo.c198.png', width: 502, height: 200 };
    expect(assetUri(exported as never)).toBe('/assets/assets/auth/logo.c198.png');
  });

  it('has no address for a picture the bundle does not hold', () => {
    expect(assetUri(undefined)).toBeUndefined();
    // No asset is registered under this id, so the lookup gives undefined.
    expect(assetUri(987654)).toBeUndefined();
  });

  it.each`
    fit          | name                   | alt
    ${'contain'} | ${'Brivanta Learning'} | ${'Brivanta Learning'}
    ${'cover'}   | ${undefined}           | ${''}
  `('draws an image fitted by $fit whose alternative text is "$alt"', ({ fit, name, alt }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const { UNSAFE_root } = render(
      <AssetPicture source={registered([1])} contentFit={fit} accessibilityLabel={name} />,
    );
    const image = UNSAFE_root.findByType('img' as never);
    expect(image.props).toMatchObject({
      alt,
      src: '/assets/assets/auth/logo.png',
      style: { objectFit: fit, width: '100%', height: '100%', position: 'absolute' },
    });
  });
});

afterEach(() => jest.restoreAllMocks());
