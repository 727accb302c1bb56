import { Image } from '../ui/picture';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { buildSettings } from '../config/build_settings';
import { Colors } from '../ui/theme/colors';
import {
  BookIcon,
  CardsIcon,
  GridIcon,
  HeadsetIcon,
  PlayArrowIcon,
  VideoCameraIcon,
} from './content_icons';
import { contentRecomenderText } from './library_sections';
import { startPageIndex } from './model/concept_text_book';
import type { Content } from './model/digital_content_data';
import { TEXT_BOOK_TYPE } from './model/digital_content_type_enum';
import { NetworkPicture } from './network_picture';

export const CONTENT_ORANGE = Colors.accent;

/** The dark layer over a picture. */
export function ThumbnailCover() {
  return <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" />;
}

/** The play arrow in the middle and the length in the bottom-right corner. */
export function PlaySignAndBadge({ duration }: { duration: string | undefined }) {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <PlayArrowIcon size={50} color={Colors.white70} />
      </View>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} numberOfLines={1}>
          {duration ?? ''}
        </Text>
      </View>
    </>
  );
}

/** An opener's name with the length its picture shows, so that the name holds what is seen. */
function withLength(name: string, duration: string | undefined): string {
  return duration ? `${name}, ${duration}` : name;
}

function CoverPicture({ uri }: { uri: string | undefined }) {
  // No placeholder or error picture: the cover, the corner and the play sign stand alone then.
  return (
    <Image
      source={uri ? { uri } : undefined}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      cachePolicy="memory-disk"
    />
  );
}

/**
 * The picture and opener of a video: its thumbnail under the cover, the play sign and the length.
 * `onPress` opens it behind the school's lock.
 */
export function DigitalContentThumbnailView({
  content,
  onPress,
}: {
  content: Content;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={withLength(`Play ${content.title ?? ''}`, content.duration)}
    >
      <CoverPicture uri={content.thumbnailUrl} />
      <ThumbnailCover />
      <PlaySignAndBadge duration={content.duration} />
    </Pressable>
  );
}

/** The same picture for the Learning Videos screen, whose opener reads the lock once more. */
export const ConceptThumbnailWithActionControl = DigitalContentThumbnailView;

function TextBookPage({ content }: { content: Content }) {
  const pages = content.conceptTextBook?.pages ?? [];
  const page = pages[startPageIndex(content.startPage)];
  return (
    <>
      <NetworkPicture uri={page?.url} style={StyleSheet.absoluteFill} label="Textbook page" />
      <ThumbnailCover />
    </>
  );
}

/** The picture of a row by its type; none for a type without an opener. */
function getThumbnailView(content: Content): ReactNode {
  switch (content.digitalContentType) {
    case 'VIDEO':
      return null;
    case 'PDF':
    case 'IMAGE_SLIDER_PDF':
      return (
        <>
          <CoverPicture uri={content.thumbnailUrl} />
          <ThumbnailCover />
        </>
      );
    case TEXT_BOOK_TYPE:
      return <TextBookPage content={content} />;
    case 'AUDIO':
      return (
        <>
          <Image
            source={imageAsset('assets/icon/audio_thumbnail.png')}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <ThumbnailCover />
          <PlaySignAndBadge duration={content.duration} />
        </>
      );
    case 'HTML':
    case 'HTML_MOBILE':
      return (
        <>
          <CoverPicture uri={buildSettings.htmlLessonThumbnailUrl} />
          <ThumbnailCover />
        </>
      );
    default:
      return null;
  }
}

function getIcon(type: string | undefined): ReactNode {
  switch (type) {
    case 'VIDEO':
      return <VideoCameraIcon color={Colors.white} />;
    case 'PDF':
    case TEXT_BOOK_TYPE:
      return <BookIcon color={Colors.white} />;
    case 'IMAGE_SLIDER_PDF':
      return <CardsIcon color={Colors.white} />;
    case 'AUDIO':
      return <HeadsetIcon color={Colors.white} />;
    case 'HTML':
    case 'HTML_MOBILE':
      return (
        <Image
          source={imageAsset('assets/icon/quiz_icon.png')}
          style={styles.quizIcon}
          testID="icon-quiz"
        />
      );
    default:
      return <GridIcon color={Colors.white} />;
  }
}

/**
 * One cell of the library grid: the picture by type with its corner icon, the title in capitals and
 * the views line. A tap on the picture runs `onPress`.
 */
export function ConceptThumbnail({ content, onPress }: { content: Content; onPress: () => void }) {
  const type = content.digitalContentType;
  const title = (content.title ?? '').toUpperCase();
  return (
    <View style={styles.cell} testID="concept-thumbnail">
      <View style={styles.picture}>
        {type === 'VIDEO' ? (
          <DigitalContentThumbnailView content={content} onPress={onPress} />
        ) : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={withLength(
              `Open ${content.title ?? ''}`,
              type === 'AUDIO' ? content.duration : undefined,
            )}
          >
            {getThumbnailView(content)}
          </Pressable>
        )}
        <View style={styles.corner} pointerEvents="none">
          {getIcon(type)}
        </View>
      </View>
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.views} numberOfLines={1}>
          {contentRecomenderText(content)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingTop: 2 },
  picture: {
    flex: 17,
    marginBottom: 10,
    backgroundColor: Colors.blueGrey50,
    overflow: 'hidden',
    boxShadow: `0px 0px 2px 2px ${Colors.greyVeil}`,
  },
  cover: { backgroundColor: Colors.black20 },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 25,
    backgroundColor: CONTENT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11 },
  corner: {
    position: 'absolute',
    top: 0.5,
    right: 0.5,
    width: 25,
    height: 25,
    backgroundColor: CONTENT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quizIcon: { width: 25, height: 25 },
  caption: { flex: 7 },
  title: { color: Colors.black, fontSize: 10, fontWeight: 'bold' },
  views: { color: Colors.black, fontSize: 10 },
});
