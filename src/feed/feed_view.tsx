/*
 * Shows the current child's posts as a list of cards under a banner, with pages of its own for an
 * empty feed and for some failures. A single query drives it: `FramedServerDataView` gets the
 * query with a loader, a failure view and a function for the loaded list, while `page` supplies
 * the bar around the content. The same query can also yield a restriction message, which an effect
 * shows as a dialog over the page and whose closing leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { Routes } from '../routes';
import { BVLoader } from '../ui/controls/bv_loader';
import { FramedServerDataView } from '../ui/data/framed_server_data_view';
import { replyFailureOf } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { AccountError } from '../ui/pages/account_error';
import { Colors } from '../ui/theme/colors';
import { FeedCardView } from './feed_item_view';
import { restrictionOfFailure, type FeedItem } from './modal/feed_item';
import { useFeedPosts } from './queries';

export const NO_FEEDS_TEXT = 'No Feeds shared';
/**
 * Width over height: a window 390 wide gets a banner 140 high, one 780 wide a banner 280 high.
 */
const BANNER_ASPECT = 390 / 140;
const LIST_ANIMATION_MS = 700;

/** The school messenger: the current child's posts under the banner. */
export function FeedView() {
  const navigation = useNavigation<PageNavigation>();
  const query = useFeedPosts();
  // The school's restriction comes with a list, also with one whose posts cannot be read; it is
  // shown once, and its OK leaves the messenger.
  const restrictionMessage =
    query.data?.restrictionMessage ?? restrictionOfFailure(replyFailureOf(query.error));
  // A ref, because setting it needs no render. It outlives later replies, so a refetch that brings
  // a message again opens no second dialog.
  const shown = useRef(false);

  useEffect(() => {
    if (!restrictionMessage || shown.current) return;
    shown.current = true;
    // Belongs to this run of the effect. The cleanup sets it to false, so closing the dialog after
    // the feed has gone does not navigate.
    let open = true;
    AlertBoxWithoutHeader.showAlert({ message: restrictionMessage })
      .then(() => {
        if (open) Routes.moveToHome(navigation);
      })
      .catch(recordError);
    return () => {
      open = false;
    };
  }, [restrictionMessage, navigation]);

  // A refusal of the server (400 to 499) shows the error picture; nobody to ask for (nothing
  // could be sent) the account page's way.
  const failure = (error: unknown) => {
    const kind = replyFailureOf(error)?.kind;
    if (kind === 'notSent') return <AccountError />;
    // Undefined leaves the failure to the general error view with its RETRY, as for a 503 or a
    // body that cannot be read.
    if (kind !== 'refused' && kind !== 'unauthorized') return undefined;
    return (
      <View style={styles.fill}>
        <FeedBanner />
        <Image
          source={imageAsset('assets/images/error_screen.gif')}
          contentFit="cover"
          style={styles.fill}
          testID="feed-error-picture"
        />
      </View>
    );
  };
  // Passed on as `frame` and also called around the loaded list below, so both show the same bar
  // and keep to the same safe edges.
  const page = (content: ReactNode) => (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={<Text style={styles.title}>SCHOOL MESSENGER</Text>}
        isHomeScreen={false}
      />
      {content}
    </SafeAreaView>
  );

  return (
    <FramedServerDataView
      query={query}
      frame={page}
      loader={
        <View style={styles.centre}>
          <BVLoader />
        </View>
      }
      renderFailure={failure}
    >
      {(response) => page(<FeedList items={response.feedItems ?? []} />)}
    </FramedServerDataView>
  );
}

function FeedBanner() {
  // Read from the window on render, so the banner keeps its proportions when the width changes. It
  // takes no props, which lets the list use it directly as its header.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={imageAsset('assets/images/home_work.gif')}
      contentFit="cover"
      style={{ width, height: width / BANNER_ASPECT }}
      accessibilityLabel="School messenger"
      testID="feed-banner"
    />
  );
}

/** The cards fade in upright from a slant, once per opening; an empty feed says so. */
function FeedList({ items }: { items: readonly FeedItem[] }) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const empty = items.length === 0;

  useEffect(() => {
    // An empty feed leaves the progress at 0, so posts that arrive later still get their entrance.
    // The effect depends on `empty` and not on `items`, so a changed list that still has posts
    // does not play it again.
    if (empty) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LIST_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops an unfinished entrance when the list unmounts or becomes empty.
    return () => animation.stop();
  }, [empty, progress]);

  // Keeps one function across renders, so it gives the list no cause to draw its rows again.
  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item }) => (
      <View style={styles.cardMargin}>
        <FeedCardView post={item} />
      </View>
    ),
    [],
  );

  if (empty) {
    // The notice stands a third of the window's height below the banner, about 267 in a window 800
    // high.
    return (
      <View style={styles.fill}>
        <FeedBanner />
        <Text style={[styles.empty, { marginTop: height / 3 }]}>{NO_FEEDS_TEXT}</Text>
      </View>
    );
  }

  // One value drives both effects: at 0 the list is transparent and slanted by 1 rad, at 0.5 half
  // opaque and slanted by 0.5 rad, at 1 opaque and upright. The origin at the left top holds that
  // corner in place while the rest straightens.
  const skew = progress.interpolate({ inputRange: [0, 1], outputRange: ['1rad', '0rad'] });
  return (
    <Animated.View
      style={[
        styles.fill,
        { opacity: progress, transform: [{ skewX: skew }], transformOrigin: 'left top' },
      ]}
      testID="feed-list"
    >
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'post'}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={FeedBanner}
        initialNumToRender={4}
        windowSize={7}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  title: { color: Colors.ink, fontSize: 13, fontWeight: '800' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  cardMargin: { margin: 5 },
  empty: {
    textAlign: 'center',
    color: Colors.red500,
    fontWeight: '600',
    fontStyle: 'italic',
  },
});
