/*
 * Opens the system photo picker for a single picture and reduces the result to a uri with a
 * nullable name and type.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

// The system photo picker needs no library permission on either phone platform.
export const imagePicker = {
  async pickImageFromGallery(imageQuality) {
    // imageQuality counts from 0 to 100 and is clamped before scaling: 80 becomes 0.8, 150 becomes
    // 1.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: Math.min(Math.max(imageQuality, 0), 100) / 100,
    });
    // A cancelled pick and an empty asset list both end as undefined.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.fileName ?? null, type: asset.mimeType ?? null };
  },
} satisfies ImagePicker;
