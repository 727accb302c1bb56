/*
 * Frames a set's card pictures on a coloured page and leaves the moving between cards to the
 * carousel.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { ImageSliderCarousel } from './image_slider_carousel';
import type { Content } from './model/digital_content_data';

export const flashCardBackgroundColor = Colors.deepOrange;

/** A flash-card set: its card pictures in a carousel on deep orange. */
export function FlashCardSlider({ content }: { content: Content }) {
  // Content without links gives the carousel an empty list, so the page still opens, with no
  // slides and both arrows disabled.
  return (
    <View style={styles.background} testID="flash-card-slider">
      <View style={styles.shadow}>
        <ImageSliderCarousel links={content.links ?? []} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: flashCardBackgroundColor,
  },
  shadow: { boxShadow: `0px 0px 1px ${Colors.grey500Half}` },
});
