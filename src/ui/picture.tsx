import { Image as ExpoImage, type ImageProps } from 'expo-image';

import { namesPicturesByAltText } from '../platform/capabilities';

/**
 * expo-image's picture, told to assistive technology only when it is named: a picture without
 * an `accessibilityLabel` is decoration (`alt=""` on the web; the phones' readers skip a picture
 * that is not made accessible); a named one is announced as an image with its name.
 */
export function Image({ accessibilityLabel, ...props }: ImageProps) {
  if (!accessibilityLabel) return <ExpoImage accessibilityLabel="" {...props} />;
  if (namesPicturesByAltText())
    return <ExpoImage accessibilityLabel={accessibilityLabel} {...props} />;
  return (
    <ExpoImage
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}

/** expo-image's own prefetch and preload, looked up at each call, so a test can watch the cache. */
Image.prefetch = ((...args: Parameters<typeof ExpoImage.prefetch>) =>
  ExpoImage.prefetch(...args)) as typeof ExpoImage.prefetch;
Image.loadAsync = (...args: Parameters<typeof ExpoImage.loadAsync>) => ExpoImage.loadAsync(...args);
