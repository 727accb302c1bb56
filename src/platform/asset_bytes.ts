/*
 * Reads a bundled asset's bytes from its downloaded copy, or from its plain address without one.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './types';

export const assetBytes = {
  async read(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
} satisfies AssetBytes;
