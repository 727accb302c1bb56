import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { ServiceProvider } from '../service/service_providers';
import './feed_services';
import { BVLoader } from '../ui/controls/bv_loader';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { LoadErrorView } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { AccountError } from '../ui/pages/account_error';
import { Colors } from '../ui/theme/colors';
import { FeedCardView, type ZarpMemory } from './feed_item_view';
import type { FeedItem, FeedResponse } from './modal/feed_item';

export const NO_FEEDS_TEXT = 'No Feeds shared';
const BANNER_ASPECT = 390 / 140;
const LIST_ANIMATION_MS = 700;

// Each opening asks the server anew, even when a new screen replaces an old one still mounted.
let openings = 0;

export type FeedBody = 'list' | 'errorPicture' | 'retry' | 'account';

/**
 * What the page shows for a reply: the posts; the error picture for a refusal (400 to 499, also a
 * list that failed to read); a message with RETRY when no reply could be read (no connection, a
 * time-out, a server error, a broken body); the account page's way for the rest (the server's
 * "child not found", nobody to ask for).
 */
export function feedBodyFor(response: FeedResponse): FeedBody {
  if (response.success) return 'list';
  if (response.statusCode >= 400 && response.statusCode <= 499 && !response.failure) {
    return 'errorPicture';
  }
  if (response.failure && response.failure !== 'notSent') return 'retry';
  return 'account';
}

/** The school messenger: the current child's posts under the banner. */
export function FeedView() {
  const navigation = useNavigation<PageNavigation>();
  const controller = useMemo(() => ServiceProvider.instance.feedController, []);
  const [opening] = useState(() => ++openings);
  const query = useQuery({
    queryKey: ['feed', opening],
    queryFn: () => controller.fetchFeeds(),
  });
  const response = query.data;
  const shownMessage = useRef<FeedResponse | null>(null);

  useEffect(() => {
    if (!response?.restrictionMessage || shownMessage.current === response) return;
    shownMessage.current = response;
    let open = true;
    AlertBoxWithoutHeader.showAlert({ message: response.restrictionMessage })
      .then(() => {
        if (open) Routes.moveToHome(navigation);
      })
      .catch(recordError);
    return () => {
      open = false;
    };
  }, [response, navigation]);

  let body;
  if (query.isPending || query.isFetching || !response) {
    body = (
      <View style={styles.centre}>
        <BVLoader />
      </View>
    );
  } else {
    switch (feedBodyFor(response)) {
      case 'list':
        body = <FeedList items={response.feedItems ?? []} />;
        break;
      case 'errorPicture':
        body = (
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
        break;
      case 'retry':
        body = (
          <LoadErrorView
            message={response.failure === 'noConnection' ? NO_INTERNET : SOMETHING_WENT_WRONG}
            onRetry={() => void query.refetch()}
          />
        );
        break;
      case 'account':
        body = <AccountError />;
        break;
    }
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={<Text style={styles.title}>SCHOOL MESSENGER</Text>}
        isHomeScreen={false}
      />
      {body}
    </SafeAreaView>
  );
}

function FeedBanner() {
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
  // What Zarps changed, for cards that the list lets go and makes again.
  const [memory] = useState<ZarpMemory>(() => new Map());
  const empty = items.length === 0;

  useEffect(() => {
    if (empty) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LIST_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [empty, progress]);

  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item }) => (
      <View style={styles.cardMargin}>
        <FeedCardView post={item} memory={memory} />
      </View>
    ),
    [memory],
  );

  if (empty) {
    return (
      <View style={styles.fill}>
        <FeedBanner />
        <Text style={[styles.empty, { marginTop: height / 3 }]}>{NO_FEEDS_TEXT}</Text>
      </View>
    );
  }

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
