import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

/** How a picture fills its box, in the words of `Image` from ./picture. */
export type AssetFit = 'contain' | 'cover';

export interface AssetPictureProps {
  source: ImageRequireSource | undefined;
  contentFit: AssetFit;
  style?: StyleProp<ImageStyle>;
  /** Named, the picture is announced as an image; without a name it is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture bundled with the app. It needs no image cache, so it is drawn by the platform's own
 * picture and keeps expo-image out of the sign-in road; a downloaded picture takes `Image` from
 * ./picture.
 */
export function AssetPicture({ contentFit, accessibilityLabel, ...props }: AssetPictureProps) {
  if (!accessibilityLabel) return <Image resizeMode={contentFit} {...props} />;
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      resizeMode={contentFit}
      {...props}
    />
  );
}
