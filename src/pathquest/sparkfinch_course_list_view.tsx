/*
 * Draws the course catalogue from one response. The selected index picks a course, and the welcome
 * text, the batch row and the picker's highlight follow from it. Scroll and layout events store
 * the row's measurements in refs, updatePosition turns these into state, and arrowColors derives
 * the two arrow colours from that. Choosing a course, from the picker or through a batch's button,
 * goes through selectCourse, which also takes the row back to its start.
 */
import { Image } from '../ui/picture';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageAsset } from '../common/image_assets';
import { Colors } from '../ui/theme/colors';
import { useLargeText } from '../ui/text_scale';
import { CachedPicture } from './cached_picture';
import { CourseButtonView } from './course_button_view';
import { CourseBatchItem, CourseResponseItem, type CoursesResponse } from './model/course_models';

/** The batch row's width, one batch's extent in it, and the distance of one arrow tap. */
export const BATCH_STEP = 320;
export const ACTIVE_ARROW = Colors.accent;
export const INACTIVE_ARROW = Colors.blush;
const SELECTED = Colors.accent;

/** Where the batch row is: unknown until it has been laid out. */
export interface BatchRowPosition {
  /**
   * Distance scrolled from the row's left edge; maxOffset is the furthest it can go, never below
   * 0. Three batches of 320 in a row 320 wide give a maxOffset of 640.
   */
  offset: number;
  maxOffset: number;
}

/**
 * An arrow is lit when there is more to see on its side. With a maxOffset of 640, offset 0 lights
 * the right arrow, 320 lights both and 640 lights the left. A row not yet laid out, or one with a
 * single batch, lights neither.
 */
export function arrowColors(
  position: BatchRowPosition | null,
  batchCount: number,
): { left: string; right: string } {
  if (position === null || batchCount <= 1) return { left: INACTIVE_ARROW, right: INACTIVE_ARROW };
  // At or below 0, because a row that bounces can report a negative offset.
  const atStart = position.offset <= 0;
  // Half a unit of slack, since scrolling may stop on a fraction: 639.6 of 640 counts as the end.
  const atEnd = position.offset >= position.maxOffset - 0.5;
  if (!atStart && !atEnd) return { left: ACTIVE_ARROW, right: ACTIVE_ARROW };
  return atStart
    ? { left: INACTIVE_ARROW, right: ACTIVE_ARROW }
    : { left: ACTIVE_ARROW, right: INACTIVE_ARROW };
}

/**
 * The start date is asked for only when the course has batches; without any, a course named
 * Robotics reads "Robotics will launch soon". A missing name leaves a gap rather than the word
 * "undefined".
 */
export function getSpeechBubbleImageText(course: CourseResponseItem): string {
  const name = course.name ?? '';
  const launch =
    course.courseBatchItems.length === 0
      ? `${name} will launch soon`
      : `${name} will launch on ${CourseResponseItem.getCourseStartDateTime(course)}`;
  return `Welcome to Sparkfinch! \n${launch} \n Join now and let's learn together!`;
}

/**
 * Only the batch name is put in capitals; the date keeps its own formatting.
 */
export function getBatchListViewHeading(batch: CourseBatchItem): string {
  return `${(batch.batchName ?? '').toUpperCase()} STARTS FROM ${CourseBatchItem.getBatchStartDateTime(batch)}`;
}

/**
 * The colour is all that tells an active arrow from an inactive one: neither is disabled, and a
 * press reaches onPress in both cases.
 */
function Arrow({
  direction,
  color,
  onPress,
}: {
  direction: 'left' | 'right';
  color: string;
  onPress: () => void;
}) {
  // Three points in the 24-unit view box. The middle one is the tip: x goes 15, 8, 15 for left and
  // 9, 16, 9 for right.
  const d = direction === 'left' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous batch' : 'Next batch'}
      hitSlop={10}
      style={styles.arrow}
      testID={`batch-arrow-${direction}`}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path d={d} stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The catalogue: a welcome naming the selected course, its batches, and a picker of all courses. */
export function SparkfinchCourseListView({
  coursesResponse,
}: {
  coursesResponse: CoursesResponse;
}) {
  const { width, height } = useWindowDimensions();
  const large = useLargeText();
  const [selectedCourseIndex, setSelectedCourseIndex] = useState(0);
  const [position, setPosition] = useState<BatchRowPosition | null>(null);
  const batchRow = useRef<FlatList<CourseBatchItem>>(null);
  // Refs rather than state: the handlers need the latest values at once, and storing one causes no
  // render by itself.
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);

  // Reads only refs and a state setter, so it needs no dependencies and stays the same function
  // between renders. A width of 0 means the row has no layout yet, and the position then stays as
  // it was.
  const updatePosition = useCallback(() => {
    if (rowWidth.current === 0) return;
    setPosition({
      offset: offset.current,
      maxOffset: Math.max(0, contentWidth.current - rowWidth.current),
    });
  }, []);

  // Courses with batches share one mounted list, so without the jump to 0 a new course would open
  // at the old one's offset, say 640. The ref is reset by hand so that the arrows are right
  // without waiting for a scroll event. The list isn't mounted for a course without batches, hence
  // the optional call.
  const selectCourse = useCallback(
    (index: number) => {
      batchRow.current?.scrollToOffset({ offset: 0, animated: false });
      offset.current = 0;
      updatePosition();
      setSelectedCourseIndex(index);
    },
    [updatePosition],
  );

  const courses = coursesResponse.courseResponseItems;
  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (courses.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Course Available</Text>
      </View>
    );
  }
  // A newer response may hold fewer courses than the index expects: index 4 with two courses left
  // shows the last one, index 1.
  const course = courses[Math.min(selectedCourseIndex, courses.length - 1)];
  // Sorts the course's batches, so the row below lists them by start.
  const bubbleText = getSpeechBubbleImageText(course);
  const arrows = arrowColors(position, course.courseBatchItems.length);

  // Counts from the last reported offset, so it also works after a drag: from 320, the right arrow
  // aims for 640 and the left one for 0.
  const scrollBy = (delta: number) => {
    batchRow.current?.scrollToOffset({ offset: offset.current + delta, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    updatePosition();
  };

  // The row's width and its content's width arrive in separate events, so each handler stores its
  // own and recomputes the position.
  const onRowLayout = (event: LayoutChangeEvent) => {
    rowWidth.current = event.nativeEvent.layout.width;
    updatePosition();
  };

  const onContentSizeChange = (w: number) => {
    contentWidth.current = w;
    updatePosition();
  };

  const pickerHeight = height * 0.22;
  const tile = (item: CourseResponseItem, index: number) => {
    // Compared with the course shown, not with the stored index, so the highlight stays right when
    // the index had to be clamped.
    const selected = item === course;
    // The extra 12 makes room for the tile's padding of 6 on either side: in a window 400 wide, a
    // card of 120 sits in a tile of 132.
    return (
      <View key={index} style={[styles.tile, { height: pickerHeight, width: width * 0.3 + 12 }]}>
        <Pressable
          onPress={() => selectCourse(index)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected }}
          style={[
            styles.card,
            { width: width * 0.3, borderColor: selected ? SELECTED : Colors.white },
          ]}
          testID={`course-card-${index}`}
        >
          <CachedPicture
            uri={item.childPromoImageUrl}
            style={styles.cardPicture}
            label={item.name}
          />
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.courseName, { color: selected ? SELECTED : Colors.slate }]}
        >
          {item.name ?? ''}
        </Text>
      </View>
    );
  };

  // Both lists inside run horizontally, so they don't compete with the vertical page scroll. The
  // row's width, item layout, snapping and arrow taps all use BATCH_STEP and must change together.
  // Up to two courses are centred in a plain row; from three on they scroll, since at a width of
  // 400 three tiles need 432. extraData makes the picker redraw when the selection changes.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={[styles.header, { height: height * 0.22 }]}>
        <Image
          source={imageAsset('assets/sparkfinch/speech_bubble_text.png')}
          style={[styles.bubble, { width: width * 0.72, height: height * 0.2 }]}
          contentFit="fill"
        />
        <View style={[styles.bubbleTextBox, { width: width * 0.72, height: height * 0.17 }]}>
          <Text style={styles.bubbleText} testID="speech-bubble-text">
            {bubbleText}
          </Text>
        </View>
        <Image
          source={imageAsset('assets/sparkfinch/course_registration_character.png')}
          style={[styles.character, { width: width * 0.3, height: height * 0.2 }]}
          contentFit="contain"
        />
      </View>
      <View style={styles.batchRow}>
        <Arrow direction="left" color={arrows.left} onPress={() => scrollBy(-BATCH_STEP)} />
        <View style={{ width: BATCH_STEP, height: height * 0.4 }} onLayout={onRowLayout}>
          {course.courseBatchItems.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No batch is open yet</Text>
            </View>
          ) : (
            <FlatList
              ref={batchRow}
              horizontal
              data={course.courseBatchItems}
              keyExtractor={(batch, index) => `${batch.courseLearningBatchId ?? 'batch'}-${index}`}
              getItemLayout={(_, index) => ({
                length: BATCH_STEP,
                offset: BATCH_STEP * index,
                index,
              })}
              snapToInterval={BATCH_STEP}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onContentSizeChange={onContentSizeChange}
              renderItem={({ item: batch }) => (
                <View style={[styles.batch, { width: BATCH_STEP }]} testID="batch-item">
                  <Text numberOfLines={large ? undefined : 1} style={styles.batchHeading}>
                    {getBatchListViewHeading(batch)}
                  </Text>
                  <CachedPicture
                    uri={course.courseImageUrl}
                    style={styles.batchPicture}
                    contentFit="cover"
                    label={course.name}
                  />
                  <View style={styles.batchButton}>
                    <CourseButtonView course={course} batch={batch} selectCourse={selectCourse} />
                  </View>
                </View>
              )}
            />
          )}
        </View>
        <Arrow direction="right" color={arrows.right} onPress={() => scrollBy(BATCH_STEP)} />
      </View>
      {courses.length < 3 ? (
        <View style={[styles.centredPicker, { height: pickerHeight }]}>{courses.map(tile)}</View>
      ) : (
        <FlatList
          horizontal
          data={courses}
          keyExtractor={(item, index) => `${item.id ?? 'course'}-${index}`}
          extraData={selectedCourseIndex}
          showsHorizontalScrollIndicator={false}
          style={{ height: pickerHeight }}
          renderItem={({ item, index }) => tile(item, index)}
          testID="course-picker"
        />
      )}
    </ScrollView>
  );
}

/**
 * The bubble's picture and its text box share left 8 and top 6, so the text lies over the picture.
 * The header's children are positioned absolutely and give it no height, which is why it is set
 * where the header is drawn. In a tile, card and name share the height 7 to 4.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, color: Colors.slate, textAlign: 'center' },
  header: { overflow: 'visible' },
  bubble: { position: 'absolute', left: 8, top: 6 },
  bubbleTextBox: {
    position: 'absolute',
    left: 8,
    top: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  bubbleText: { textAlign: 'center', fontSize: 12, color: Colors.slate, fontWeight: '600' },
  character: { position: 'absolute', right: -14, top: 8 },
  batchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  arrow: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  batch: { flex: 1, paddingHorizontal: 6 },
  batchHeading: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.slate,
    paddingVertical: 6,
  },
  batchPicture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
  batchButton: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  centredPicker: { flexDirection: 'row', justifyContent: 'center' },
  tile: { paddingHorizontal: 6, paddingTop: 8 },
  card: {
    flex: 7,
    borderWidth: 3,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  cardPicture: { flex: 1 },
  courseName: { flex: 4, textAlign: 'center', fontWeight: 'bold', paddingTop: 4 },
});
