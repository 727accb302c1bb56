import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * expo-image's picture, told to assistive technology only when it is named: a picture without
 * an `accessibilityLabel` is decoration (`alt=""` on the web; the phones' readers skip a picture
 * that is not made accessible); a named one is announced as an image with its name.
 */
export function Image({ accessibilityLabel, ...props }: ImageProps) {
  return accessibilityLabel ? (
    <ExpoImage
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      // The web library names the picture's frame, which carries the role, by this alone.
      aria-label={accessibilityLabel}
      {...props}
    />
  ) : (
    <ExpoImage accessibilityLabel="" {...props} />
  );
}

Image.prefetch = ExpoImage.prefetch;
