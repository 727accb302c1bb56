/*
 * Shows a row of fixed-width slides between two arrows and keeps track of the card in view. The
 * position changes in two ways: an arrow sets it at once and then scrolls the list, while a swipe
 * scrolls first and the position is read from the offset when the list comes to rest. The arrows
 * take their disabled state from that position, which is what stops movement at the ends.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { NetworkPicture } from './network_picture';

/**
 * The list's width, the slides' width, the item layout and the sum from offset to position all
 * rely on this one value; if they differed, paging and the arrows would disagree about the card
 * shown.
 */
export const SLIDE_WIDTH = 270;

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  // The points of an open angle in a 24 by 24 box, with its tip at x = 7 for previous and x = 17
  // for next.
  const points = direction === 'previous' ? '15,4 7,12 15,20' : '9,4 17,12 9,20';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous card' : 'Next card'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Polyline points={points} stroke={Colors.white} strokeWidth={3} fill="none" />
      </Svg>
    </Pressable>
  );
}

/** Card pictures one at a time, swiped or moved with the arrows; neither end wraps round. */
export function ImageSliderCarousel({ links }: { links: readonly string[] }) {
  const { height } = useWindowDimensions();
  // Leaves 85 of the window's height free but never goes below 120: a height of 400 gives 315, a
  // height of 180 gives 120 rather than 95.
  const slideHeight = Math.max(120, height - 85);
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);

  // Holds the target within the list, as scrollToIndex fails on an index out of range. With no
  // cards the upper limit would be -1, but both arrows are then disabled and this is not called.
  const show = (next: number) => {
    const target = Math.min(Math.max(next, 0), links.length - 1);
    setIndex(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a resting offset that is slightly off: 540 and 545 both give position 2.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH));
  };

  return (
    <View style={styles.row} testID="image-slider">
      <Arrow direction="previous" disabled={index <= 0} onPress={() => show(index - 1)} />
      <FlatList
        ref={list}
        data={links}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: SLIDE_WIDTH, height: slideHeight, flexGrow: 0 }}
        // Two cards may share an address: the position is what tells them apart.
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index: i }) => (
          <View style={[styles.slide, { height: slideHeight }]} testID={`slide-${i}`}>
            <NetworkPicture
              uri={item}
              style={styles.picture}
              contentFit="cover"
              label={`Card ${i + 1}`}
            />
          </View>
        )}
      />
      <Arrow
        direction="next"
        disabled={index >= links.length - 1}
        onPress={() => show(index + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: { width: SLIDE_WIDTH, height: '100%' },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black35,
  },
  arrowDisabled: { opacity: 0.3 },
});
