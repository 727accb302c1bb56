/*
 * Draws the strip of content type filters and reports taps on it. It holds no state: the owner
 * passes the current filter in, a tap hands the entry's type to the owner's callback, and the
 * strip follows only when the owner renders it again with the new filter. The box builds the icons
 * and passes that builder down through each entry to the selected tag, so the entry picks the
 * colour while the box picks the picture.
 */
import { Image } from '../ui/picture';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { TrianglePainter2 } from '../ui/painters/triangle_painter_2';
import { TrianglePainter3 } from '../ui/painters/triangle_painter_3';
import { Argb, Colors } from '../ui/theme/colors';
import { BookIcon, CardsIcon, HeadsetIcon, VideoCameraIcon } from './content_icons';
import { DigitalContentType } from './model/digital_content_type_enum';

/** The entries of the strip, top to bottom; HTML also stands for the mobile lessons. */
export const FILTER_ENTRIES: readonly DigitalContentType[] = [
  DigitalContentType.ALL,
  DigitalContentType.PDF,
  DigitalContentType.VIDEO,
  DigitalContentType.AUDIO,
  DigitalContentType.HTML,
  DigitalContentType.IMAGE_SLIDER_PDF,
];

/**
 * The strip has one entry for both lesson types, so they are treated as one when the selection is
 * worked out.
 */
const isHtml = (type: DigitalContentType) =>
  type === DigitalContentType.HTML || type === DigitalContentType.HTML_MOBILE;

/** Whether the entry of `entry` is drawn as the selected tag under the current filter. */
export function isSelectedEntry(entry: DigitalContentType, current: DigitalContentType): boolean {
  // With HTML_MOBILE as the current filter, the HTML entry is the one marked, since the strip has
  // no entry of its own for it. Other entries need an exact match.
  return entry === current || (entry === DigitalContentType.HTML && isHtml(current));
}

/**
 * The caller picks the colour to suit its background: white on the orange tag, the accent colour
 * on the plain panel.
 */
type IconBuilder = (color: string, type: DigitalContentType) => ReactNode;

/**
 * Read out by screen readers, as the entries other than ALL show only a picture. The Record type
 * demands a label for every content type, so a new type does not compile until it has one here.
 */
const LABELS: Record<DigitalContentType, string> = {
  ALL: 'All',
  PDF: 'Books and PDFs',
  VIDEO: 'Videos',
  AUDIO: 'Audio',
  HTML: 'Quizzes',
  HTML_MOBILE: 'Quizzes',
  IMAGE_SLIDER_PDF: 'Flash cards',
};

/** The tag of the selected entry: an arrow head into the grid and an orange box with the icon. */
export function SelectedDigitalContentFilterView({
  type,
  getIcon,
  height,
}: {
  type: DigitalContentType;
  getIcon: IconBuilder;
  height: number;
}) {
  // The two triangles are stacked, each given half the tag's height: 17.5 for a tag of 35.
  const half = height / 2;
  return (
    <View style={[styles.tag, { height }]} testID="selected-filter">
      <View>
        <TrianglePainter2 color={Argb.accent} size={half} />
        <TrianglePainter3 color={Argb.accent} size={half} />
      </View>
      <View style={styles.tagBox}>{getIcon(Colors.white, type)}</View>
    </View>
  );
}

export function DigitalContentFilterIcon({
  type,
  selected,
  getIcon,
  filterDigitalContent,
  height,
  width,
}: {
  type: DigitalContentType;
  selected: boolean;
  getIcon: IconBuilder;
  filterDigitalContent: (type: DigitalContentType) => void;
  height: number;
  width: number;
}) {
  // ALL is text and the first entry, and it gets a taller box than the rest.
  const isAll = type === DigitalContentType.ALL;
  // The tag has a fixed height of 35, whatever the entry's height. A plain icon is indented by
  // half the entry height, 20 for 40, which is also how far the panel's left edge lies inside the
  // strip, so the icon starts on the panel.
  const content = selected ? (
    <SelectedDigitalContentFilterView type={type} getIcon={getIcon} height={35} />
  ) : (
    <View style={[styles.plain, { paddingLeft: height / 2 }]}>{getIcon(Colors.accent, type)}</View>
  );
  // For a height of 40, the ALL entry is 60 high with 20 of it as top padding, which leaves the
  // usual 40 for its content.
  return (
    <Pressable
      onPress={() => filterDigitalContent(type)}
      // One of a set that picks what the grid shows: a tab, selected or not, on every platform.
      accessibilityRole="tab"
      accessibilityLabel={LABELS[type]}
      aria-selected={selected}
      testID={`filter-${type}`}
      style={
        isAll
          ? { width, height: height * 1.5, paddingTop: height / 2 }
          : { maxWidth: width, width, height, justifyContent: 'center' }
      }
    >
      {content}
    </Pressable>
  );
}

/**
 * The strip of type filters at the right edge of the library: a translucent panel and six entries
 * spread evenly over the height, the current one drawn as an orange tag.
 */
export function DigitalContentFilterBox({
  filter,
  filterDigitalContent,
  height,
  width,
}: {
  filter: DigitalContentType;
  filterDigitalContent: (type: DigitalContentType) => void;
  height: number;
  width: number;
}) {
  // Built inside the box because the quiz picture depends on the current filter as well as on the
  // type.
  const getIconForFilter: IconBuilder = (color, type) => {
    switch (type) {
      case DigitalContentType.ALL:
        return <Text style={[styles.all, { color }]}>ALL</Text>;
      case DigitalContentType.VIDEO:
        return <VideoCameraIcon color={color} />;
      case DigitalContentType.PDF:
        return <BookIcon color={color} />;
      case DigitalContentType.AUDIO:
        return <HeadsetIcon color={color} />;
      case DigitalContentType.HTML:
      case DigitalContentType.HTML_MOBILE:
        // The quiz icon is a picture file, so the colour passed in has no effect on it; the filter
        // chooses between two files instead.
        return (
          <Image
            source={imageAsset(
              type === filter ? 'assets/icon/quiz_icon.png' : 'assets/icon/quiz_icon_filter.png',
            )}
            style={styles.quiz}
            testID={type === filter ? 'quiz-icon' : 'quiz-icon-filter'}
          />
        );
      case DigitalContentType.IMAGE_SLIDER_PDF:
        return <CardsIcon color={color} />;
    }
  };
  // The panel is half an entry height narrower than the strip, 50 for a width of 70 and a height
  // of 40, so the selected tag can reach out past it. It comes before the entries so that they are
  // drawn over it.
  return (
    <View style={[styles.strip, { width }]} testID="filter-box">
      <View style={[styles.panel, { width: width - height / 2 }]} />
      <View style={styles.entries} accessibilityRole="tablist" aria-label="Content type">
        {FILTER_ENTRIES.map((type) => (
          <DigitalContentFilterIcon
            key={type}
            type={type}
            selected={isSelectedEntry(type, filter)}
            getIcon={getIconForFilter}
            filterDigitalContent={filterDigitalContent}
            height={height}
            width={width}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With entries 40 high the six take 60 + 5 × 40 = 260. A strip 400 high leaves 140, which
 * space-evenly splits into seven gaps of 20, counting those above the first and below the last.
 */
const styles = StyleSheet.create({
  strip: { height: '100%' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Colors.filterPanel },
  entries: { flex: 1, justifyContent: 'space-evenly' },
  plain: { flex: 1, justifyContent: 'center' },
  tag: { flexDirection: 'row', alignSelf: 'stretch' },
  tagBox: {
    flex: 1,
    backgroundColor: Colors.accent,
    borderWidth: 1,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `7px 4px 12px 1px ${Colors.grey500}`,
  },
  all: { fontWeight: 'bold', textAlign: 'center' },
  quiz: { width: 32, height: 32 },
});
