/*
 * Draws one feed post as a card and acts on taps on its parts. The card hands the same post to an
 * author row, a text or homework box, a picture grid or PDF button and a Zarp row, and passes its
 * navigation object to the parts that open pages. Loading and animation state lives in those
 * parts, with refs beside the state where a handler must see a change before the next render.
 * Requests go through the hooks of `./queries`; a failed homework fetch ends in a dialog, a failed
 * Zarp in a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { recordError } from '../platform/record_error';
import { debugLog } from '../common/debug_log';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { TimeHelper } from '../config/time_util';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { BVLoader } from '../ui/controls/bv_loader';
import { explainFailure } from '../ui/data/failure_message';
import { replyFailureOf } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { showToast } from '../ui/dialogs/toast';
import { polygonPath, type Point } from '../ui/painters/geometry';
import { useSvgId } from '../ui/painters/svg_id';
import { Colors } from '../ui/theme/colors';
import { homeworkContentId, linkPieces, pictureColumns, withLineBreaks } from './feed_text';
import { getFullName, type FeedItem } from './modal/feed_item';
import { useHomeworkContent, useZarp } from './queries';

/** What the card shows of a post's Zarps. */
export interface ZarpState {
  /**
   * Also the lock on a second Zarp: while it is true a tap on the row does nothing, so a given
   * Zarp cannot be taken back by tapping.
   */
  likedBySelf: boolean;
  likes: number;
}

/**
 * Length of the panel, not of the request: a slower fetch goes on after the panel has gone.
 */
export const HOMEWORK_PANEL_MS = 3000;
export const ZARP_REFUSED = 'Your Zarp was not taken by the school server.';
/**
 * Length of one half of the animation. The icon shrinks for 500 ms and grows back for another 500
 * ms, so the count rises about half a second after the tap.
 */
const ZARP_MS = 500;

/** One post: author, heading, text or homework box, due date, pictures or PDF, and its Zarps. */
export function FeedCardView({ post }: { post: FeedItem }) {
  const navigation = useNavigation<PageNavigation>();
  return (
    <View style={styles.card} testID={`feed-card-${post.id ?? 'post'}`}>
      <AuthorRow post={post} />
      <View style={styles.gap20} />
      {post.heading !== undefined && <Text style={styles.heading}>{post.heading}</Text>}
      {post.digitalContentHomeWorkId !== undefined ? (
        <HomeworkBox post={post} navigation={navigation} />
      ) : (
        <LinkedText text={withLineBreaks(post.description)} />
      )}
      {post.dueDate !== undefined && (
        <Text style={styles.dueDate}>Due Date: {TimeHelper.format(post.dueDate)}</Text>
      )}
      <View style={styles.gap10} />
      <AttachedImagesGrid post={post} navigation={navigation} />
      {post.pdfUrl !== undefined && post.feedImageUrls.length === 0 && (
        <PdfAttachment onPress={() => void Routes.openPDFView(navigation, post.pdfUrl!)} />
      )}
      <ZarpRow post={post} />
      <FeedItemTrianglePainter />
    </View>
  );
}

function AuthorRow({ post }: { post: FeedItem }) {
  const picture = post.profilePic ?? buildSettings.defaultChildPictureUrl;
  return (
    <View style={styles.author}>
      <Image
        source={{ uri: picture }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.authorPicture}
        accessibilityLabel="Author picture"
        testID="author-picture"
      />
      <View style={styles.authorText}>
        <Text style={styles.authorName}>{getFullName(post)}</Text>
        {post.feedPostTime !== undefined && (
          <Text style={styles.postTime}>{TimeHelper.format(post.feedPostTime)}</Text>
        )}
      </View>
    </View>
  );
}

function openLink(url: string): void {
  // The press handler does not wait for the promise, so its failure is recorded here and does not
  // end as an unhandled rejection.
  Routes.launchUrl(url).catch(recordError);
}

/** Plain text whose web and mail addresses are links. */
export function LinkedText({ text }: { text: string }) {
  // The text is cut again only when it changes. The pieces keep their order for a given text,
  // which is why the index can serve as the key of a link.
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={styles.description} testID="feed-description">
      {pieces.map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openLink(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Tells the user why a request of the card failed, in the words every screen uses. */
async function tellFailure(error: unknown): Promise<void> {
  // The dialog opens only once the explanation has resolved. A rejection of either step goes to
  // the caller, which has to record it.
  const { message } = await explainFailure(error);
  await AlertBoxWithoutHeader.showAlert({ message });
}

/** The homework box: a tap fetches the linked item and opens it; the panel shows for 3 s. */
function HomeworkBox({ post, navigation }: { post: FeedItem; navigation: PageNavigation }) {
  const [loading, setLoading] = useState(false);
  // A ref, so that a tap arriving before the next render already sees it. It stays true until the
  // request settles, which can be later than the end of the panel.
  const fetching = useRef(false);
  // Holds the pending panel timer for the cleanup on unmount; null when none is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const content = useHomeworkContent();

  useEffect(
    () => () => {
      // Cancels the panel timer when the box unmounts, so that its callback does not run for a
      // card that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The two guards cover different spans: `loading` the 3000 ms of the panel, `fetching` the
  // request. With a reply after 1 s the box takes no new tap until 3 s; with a reply after 5 s,
  // until 5 s.
  const handleFeedItemTap = async () => {
    // A second tap while the panel shows or the fetch runs asks nothing more.
    if (loading || fetching.current) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, HOMEWORK_PANEL_MS);
    const id = homeworkContentId(post.digitalContentHomeWorkId);
    // The panel has started by now and ends with its timer, but nothing is requested. An id of "
    // 12 " passes as 12, while "12a" gives undefined and stops here.
    if (id === undefined) return;
    // Set only after the id check, because only `onSettled` clears it; set before the early
    // return, it would block the box for as long as the card is mounted.
    fetching.current = true;
    // The outcome is for this card only while it is on screen.
    content.mutate(id, {
      onSuccess: (item) => Routes.openDigitalContent(navigation, item),
      onError: (error) => void tellFailure(error).catch(recordError),
      // Runs after success and failure alike, so a failed fetch can be tried again once the panel
      // has gone.
      onSettled: () => {
        fetching.current = false;
      },
    });
  };

  return (
    <Pressable
      onPress={() => void handleFeedItemTap()}
      accessibilityRole="button"
      aria-busy={loading}
      style={styles.homework}
      testID="homework-box"
    >
      <Text style={styles.homeworkText}>{withLineBreaks(post.description).toUpperCase()}</Text>
      <Image
        source={imageAsset('assets/feed/hand_tap_icon.png')}
        style={styles.hand}
        accessibilityLabel="Tap to open"
      />
      {loading && (
        <View style={styles.panel} testID="homework-loading">
          <View style={styles.panelLoader}>
            <BVLoader />
          </View>
        </View>
      )}
    </Pressable>
  );
}

function AttachedImagesGrid({ post, navigation }: { post: FeedItem; navigation: PageNavigation }) {
  const urls = post.feedImageUrls;
  if (urls.length === 0) return null;
  // Three pictures share one row in 3 columns; five get 3 columns, in rows of 3 and 2; eight get 4
  // columns in two rows. Each cell is 100 / columns percent wide, while a lone picture takes the
  // full width at 4:3.
  const columns = pictureColumns(urls.length);
  // On a post with a PDF every picture opens that PDF, and the card shows its separate PDF button
  // only when there are no pictures. Without a PDF the viewer opens at the tapped index.
  const onTap = (index: number) => {
    if (post.pdfUrl !== undefined) void Routes.openPDFView(navigation, post.pdfUrl);
    else Routes.openPhotoViewer(navigation, urls, index);
  };
  return (
    <View style={styles.grid} testID={`picture-grid-${columns}`}>
      {urls.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          onPress={() => onTap(index)}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${index + 1}`}
          style={
            urls.length === 1
              ? styles.single
              : [styles.cell, { width: `${100 / columns}%` as const }]
          }
        >
          <NetworkPicture url={url} />
        </Pressable>
      ))}
    </View>
  );
}

function NetworkPicture({ url }: { url: string }) {
  // The image is mounted while loading too, since its own callbacks end that state; a failure
  // unmounts it and leaves the warning sign. The grid's key contains the url, so a changed address
  // mounts a new picture that starts at 'loading' again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.pictureBox}>
      {state !== 'failed' && (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <BVLoader />}
      {state === 'failed' && (
        <Text style={styles.brokenPicture} accessibilityLabel="Picture not loaded">
          ⚠
        </Text>
      )}
    </View>
  );
}

function PdfAttachment({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.pdf}
      testID="pdf-attachment"
    >
      <Svg width={28} height={34} viewBox="0 0 28 34">
        <Path
          d="M2 2 H18 L26 10 V32 H2 Z"
          fill={Colors.white}
          stroke={Colors.red600}
          strokeWidth={2}
        />
        <Path d="M18 2 V10 H26" fill="none" stroke={Colors.red600} strokeWidth={2} />
        <Path d="M7 18 H21 M7 23 H21 M7 28 H16" stroke={Colors.red600} strokeWidth={2} />
      </Svg>
      <Text style={styles.pdfText}>VIEW ATTACHED PDF</Text>
    </Pressable>
  );
}

/**
 * The Zarp picture and count. The count rises at the animation's smallest point; a Zarp the server
 * refuses is taken back. One Zarp at a time: taps while one runs or is on its way send nothing.
 */
function ZarpRow({ post }: { post: FeedItem }) {
  // Read from the post at mount only; after that the row changes through `setZarp`. A missing
  // `likes` starts as 0, and a missing `likedBySelf` as not given.
  const [zarp, setZarpState] = useState<ZarpState>(() => ({
    likedBySelf: post.likedBySelf === true,
    likes: post.likes ?? 0,
  }));
  // The state initialiser creates one animated value that lasts as long as the row; a new one on
  // each render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // True from the tap until the icon is back at full size. The animation and the request can end
  // in either order, so each has its own flag and a new tap needs both to be false.
  const animating = useRef(false);
  const sending = useRef(false);
  const zarpRequest = useZarp();
  // The latest Zarp for the reply and animation callbacks. They run after later renders, when the
  // `zarp` they closed over may be out of date.
  const current = useRef(zarp);

  // Stopping ends the running animation with `finished` false, so `run` starts no further step
  // after the row has unmounted.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // Keeps three copies in step: the ref for callbacks, the recorded value for the post list and
  // the state for rendering. Changing one alone would let them drift apart.
  const setZarp = (next: ZarpState) => {
    current.current = next;
    // Lets a card that the list drops and makes again start from this value. Taking a Zarp back
    // passes here too, so the list does not keep a refused one.
    if (post.id !== undefined) zarpRequest.record(post.id, next);
    setZarpState(next);
  };

  const onTapZarp = () => {
    // The checks read refs, so two quick taps cannot both pass before a render.
    if (animating.current || sending.current || current.current.likedBySelf) return;
    // Without an id there is nothing to address the request to, so neither the sound nor the
    // animation starts.
    if (post.id === undefined) return;
    debugLog('triggered like');
    // A refusal puts this whole value back, so no count has to be subtracted.
    const before = current.current;
    // Reply and animation race, and these two flags settle it. With 4 likes, a refusal after 200
    // ms sets `refused` and the count stays 4; a refusal after 800 ms finds `counted` true, so the
    // count goes from 4 to 5 at 500 ms and then back to 4.
    let refused = false;
    let counted = false;
    sending.current = true;
    // Settled also when the list has let the card go: the list must not keep a refused Zarp.
    zarpRequest.send(String(post.id)).then(
      () => {
        sending.current = false;
      },
      (error: unknown) => {
        sending.current = false;
        refused = true;
        if (counted) setZarp(before);
        // These three kinds get the fixed text. Other failures are put into words by
        // `explainFailure`, and the second argument of `then` records a failure of that step
        // itself.
        const kind = replyFailureOf(error)?.kind;
        if (kind === 'refused' || kind === 'unauthorized' || kind === 'serverError') {
          showToast(ZARP_REFUSED);
        } else void explainFailure(error).then(({ message }) => showToast(message), recordError);
      },
    );
    void AudioPlayerService.playSound(Sounds.boxDown);
    animating.current = true;
    // Does not wait for the reply, so the count can rise before the server has answered. The way
    // back starts from the callback of the first half, which keeps the change of picture at the
    // smallest point.
    run(progress, 1, () => {
      if (!refused && !current.current.likedBySelf) {
        counted = true;
        setZarp({ likedBySelf: true, likes: current.current.likes + 1 });
      }
      void AudioPlayerService.playSound(Sounds.boxUp);
      run(progress, 0, () => {
        // Opens the row for taps again as far as the animation goes; `sending` may still hold it
        // closed.
        animating.current = false;
      });
    });
  };

  // Progress 0 is the icon at rest and 1 its smallest point, at a fifth of its size and turned by
  // 0.8 rad. Halfway, at 0.5, it stands at scale 0.6 and 0.4 rad.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '0.8rad'] });
  const picture = zarp.likedBySelf ? 'assets/feed/Zarp-2.png' : 'assets/feed/Zarp-1.png';
  return (
    <Pressable
      onPress={onTapZarp}
      accessibilityRole="button"
      accessibilityLabel={`${zarp.likes} Zarps${zarp.likedBySelf ? ', given by you' : ''}`}
      style={styles.zarpRow}
      testID="zarp"
    >
      <Animated.View style={[styles.zarpIcon, { transform: [{ scale }, { rotate }] }]}>
        <Image
          source={imageAsset(picture)}
          style={styles.zarpPicture}
          accessibilityLabel={zarp.likedBySelf ? 'Zarp given' : 'Give a Zarp'}
          testID={zarp.likedBySelf ? 'zarp-given' : 'zarp-open'}
        />
      </Animated.View>
      <Text style={styles.zarpCount}>{zarp.likes} Zarps</Text>
    </Pressable>
  );
}

function run(value: Animated.Value, toValue: number, done: () => void): void {
  Animated.timing(value, {
    toValue,
    duration: ZARP_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start(({ finished }) => {
    // `finished` is false when the animation was stopped before its end; the chain of steps then
    // ends here.
    if (finished) done();
  });
}

/** The wedge at a card's foot: nothing at the left, 10 high at the right edge. */
export function feedStripTriangle(w: number): Point[] {
  // In SVG y grows downwards, so 40 is the foot of the 40 high strip. A width of 300 gives the
  // points (0, 40), (300, 40) and (300, 30).
  return [
    { x: 0, y: 40 },
    { x: w, y: 40 },
    { x: w, y: 30 },
  ];
}

export function FeedItemTrianglePainter() {
  // Zero until the first layout. The path needs the width in numbers, so nothing is drawn before
  // it is known.
  const [width, setWidth] = useState(0);
  // The same string names the gradient and appears in the path's `fill`; if the two differed, the
  // wedge would not find its colours.
  const gradient = useSvgId('feedStrip');
  return (
    <View style={styles.strip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Svg width={width} height={40}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colors.orange} />
              <Stop offset="1" stopColor={Colors.accent} />
            </LinearGradient>
          </Defs>
          <Path d={polygonPath(feedStripTriangle(width))} fill={`url(#${gradient})`} />
        </Svg>
      )}
    </View>
  );
}

/**
 * Some numbers depend on each other. The strip's margin of -10 undoes the card's side padding of
 * 10, so the wedge reaches both edges. The hand is 60 wide and hangs 20 out of the homework box,
 * which leaves 40 inside; the right padding of 48 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 7,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 5px ${Colors.slateShadow}`,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorPicture: { width: 40, height: 40, borderRadius: 7 },
  authorText: { marginLeft: 10 },
  authorName: { color: Colors.black, fontWeight: '700' },
  postTime: { color: Colors.grey500, opacity: 0.6, fontWeight: '700' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  heading: { color: Colors.slateDeep, fontSize: 16, fontWeight: '700', letterSpacing: 0.18 },
  description: { color: Colors.grey500, fontSize: 16, fontWeight: '600', textAlign: 'left' },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
  homework: {
    marginTop: 6,
    padding: 12,
    paddingRight: 48,
    minHeight: 120,
    backgroundColor: Colors.azure80,
    borderWidth: 1,
    borderColor: Colors.accent,
  },
  homeworkText: { color: Colors.black, fontWeight: '700' },
  hand: { position: 'absolute', top: 60, right: -20, width: 60, height: 60 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 21,
    alignItems: 'center',
    backgroundColor: Colors.white80,
  },
  panelLoader: { width: 60, height: 60 },
  dueDate: { color: Colors.grey500, fontSize: 16, fontWeight: '400', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 10 },
  single: { width: '100%', aspectRatio: 4 / 3 },
  cell: { aspectRatio: 1, padding: 2 },
  pictureBox: { flex: 1, overflow: 'hidden', backgroundColor: Colors.grey200 },
  brokenPicture: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 28 },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 10,
    padding: 10,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 4,
  },
  pdfText: { color: Colors.red600, fontWeight: '700', letterSpacing: 0.5 },
  zarpRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 52 },
  zarpIcon: { marginLeft: 10, width: 40, height: 40 },
  zarpPicture: { width: 40, height: 40 },
  zarpCount: { marginLeft: 5, color: Colors.ink, fontWeight: '700' },
  strip: { height: 40, marginHorizontal: -10 },
});
