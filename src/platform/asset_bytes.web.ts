/*
 * Reads a bundled asset over fetch, throwing on a failed status so an error page never passes for
 * asset bytes.
 */
import { Asset } from 'expo-asset';

import type { AssetBytes } from './types';

export const assetBytes = {
  async read(module) {
    const response = await fetch(Asset.fromModule(module).uri);
    if (!response.ok) throw new Error(`Asset not readable (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetBytes;
