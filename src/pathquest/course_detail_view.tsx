/*
 * Shows the page of one course and one of its batches. The texts come straight from the two props,
 * with fallbacks for fields that are not set, and the price line is worked out by a separate
 * function that can be tested without rendering. The page keeps no state of its own: presses lead
 * out of it, to the video player, to a web address or back to the page before.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import { popPage, type PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { Routes } from '../routes';
import { BrivantaThemePositiveButton } from '../ui/controls/brivanta_theme_button';
import { RotationMode } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { CachedPicture } from './cached_picture';
import { CourseDescription } from './course_description';
import type { CourseBatchItem, CourseResponseItem } from './model/course_models';
import { SparkfinchTitle } from './sparkfinch_title';

/** The price line's text, or none when the course is free or has no price. */
export function coursePriceText(price: number | undefined): string | null {
  // The negated comparison also turns away NaN, which `price <= 0` would let through.
  if (price === undefined || !(price > 0)) return null;
  // The fraction is dropped, not rounded: 1499.75 is written as 1499, and 0.5 as 0.
  return `Buy this course for ${Math.trunc(price)}/- only from the Brivanta website`;
}

/** One course, for one of its batches: what it is, who took it, when it starts and what it costs. */
export function CourseDetailView({
  course,
  batch,
}: {
  /**
   * Without a name the title is blank and the picture has no label. The title is put in capitals,
   * while the label keeps the name's own spelling.
   */
  course: CourseResponseItem;
  /**
   * A missing count is shown as 0, and a missing start time leaves its place in the brackets
   * blank.
   */
  batch: CourseBatchItem;
}) {
  const navigation = useNavigation() as PageNavigation;
  // The hook renders the page again when the window changes, so the picture keeps the full width
  // and half the height after a turn: 400 by 400 in a window of 400 by 800.
  const { width, height } = useWindowDimensions();
  const price = coursePriceText(course.coursePrice);

  // The row stays on the page and can be pressed whether or not there is a demo, so the check
  // belongs here.
  const openDemo = () => {
    // A course without a demo has nothing to play.
    if (course.demoVideoUrl === undefined) return;
    Routes.openVideoPlayer(navigation, course.demoVideoUrl, {
      rotationMode: RotationMode.PORTRAIT,
    });
  };

  const openLink = (href: string) => {
    // A failed launch is recorded and the page carries on; without the catch it would be an
    // unhandled rejection.
    Routes.launchUrl(href).catch(recordError);
  };

  // The button's strip comes after the scroll view in the same body, so it is drawn on top. Its
  // `box-none` lets touches beside the button reach the column underneath.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar title={<SparkfinchTitle />} isHomeScreen={false} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.titleRow}>
            <Text style={[styles.half, styles.name]}>{(course.name ?? '').toUpperCase()}</Text>
            <Text style={[styles.half, styles.count]}>
              {`${batch.totalSubscriptionsCount ?? 0} students bought it`}
            </Text>
          </View>
          <Text style={styles.batchStart}>
            {`(BATCH STARTING FROM ${batch.formattedStartTime ?? ''})`}
          </Text>
          <Pressable
            onPress={openDemo}
            accessibilityRole="button"
            style={styles.demoRow}
            testID="course-demo"
          >
            <Image
              source={imageAsset('assets/icon/play.png')}
              style={styles.play}
              contentFit="contain"
            />
            <Text style={styles.demoText}>CLICK HERE TO SEE DEMO</Text>
          </Pressable>
          <CachedPicture
            uri={course.courseImageUrl}
            style={{ width, height: height / 2 }}
            fitWidth={width}
            label={course.name}
            testID="course-picture"
          />
          <View style={styles.description}>
            <CourseDescription html={course.description} onOpenLink={openLink} />
          </View>
          {price !== null && <Text style={styles.price}>{price}</Text>}
        </ScrollView>
        <View style={styles.backButton} pointerEvents="box-none">
          <BrivantaThemePositiveButton
            pressed={() => popPage(navigation)}
            text="SEE ALL COURSES"
            isDisabled={false}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `backButton` is taken out of the layout by its absolute position and so reserves no space. If
 * the button grows or moves up, the column's bottom padding has to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
  // The back button floats over the column's end, so the column ends in room for it.
  column: { paddingBottom: 75 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 16 },
  half: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.slate },
  count: { textAlign: 'right', fontStyle: 'italic', color: Colors.slate },
  batchStart: { paddingHorizontal: 12, paddingTop: 6, color: Colors.slate },
  demoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50 },
  play: { width: 50, height: 50 },
  demoText: { color: Colors.accent, fontWeight: 'bold', marginLeft: 8 },
  description: { paddingHorizontal: 12 },
  price: { paddingHorizontal: 12, paddingTop: 8, fontWeight: 'bold', color: Colors.slate },
  backButton: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
