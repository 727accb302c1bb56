import { PixelRatio, StyleSheet, View, type ImageRequireSource } from 'react-native';

import type { AssetPictureProps } from './asset_picture';

export type { AssetFit, AssetPictureProps } from './asset_picture';

interface PackagerAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
  readonly scales: readonly number[];
}

// Where the bundler registers each required picture; the package brings no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

/**
 * The address of a bundled picture: the web export gives the required picture as its address
 * already; a registered asset (a number) is at the scale nearest the screen's.
 */
export function assetUri(source: ImageRequireSource | undefined): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * The same frame and `<img>` as expo-image draws on the web, so the picture looks and reads the
 * same: the name is the image's alternative text alone (no name: `alt=""`, decoration).
 */
export function AssetPicture({
  source,
  contentFit,
  style,
  accessibilityLabel,
  testID,
}: AssetPictureProps) {
  const uri = assetUri(source);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri !== undefined && (
        <img alt={accessibilityLabel ?? ''} src={uri} style={{ ...fill, objectFit: contentFit }} />
      )}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
