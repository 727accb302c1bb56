/*
 * Shows one child's notifications as a scrolling list of tiles and turns a tap on a tile into a
 * move to another screen. The pages of the query are joined into one list, and the state of its
 * first page decides, through FramedServerDataView, whether the list is drawn at all. Loading or
 * failure of a later page shows in the list's footer instead, so rows already loaded stay on
 * screen. A tap hands the tile's model to redirectTarget, and the target it returns is mapped to
 * one of the Routes calls.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import type { RouteParams } from '../navigation/route_params';
import { Routes } from '../routes';
import { FramedServerDataView } from '../ui/data/framed_server_data_view';
import { firstPageOf } from '../ui/data/first_page_query';
import { errorMessage } from '../ui/data/failure_message';
import { HexagonBorderPainter } from '../ui/painters/hexagon_clipper';
import { Argb, Colors, colorToCss } from '../ui/theme/colors';
import { NotificationIcon } from './notification_icons';
import { useNotificationCentrePages } from './queries';
import {
  cardBackGroundColor,
  GOOD_LUCK_PICTURE,
  leadningIcon,
  redirectTarget,
  trailingIcon,
  type NotificationModel,
} from './notification_model';

export const SEE_MORE = 'SEE MORE';

/** Opens the screen a notification is about; does nothing for a category the centre does not open. */
export function onClickRedirectToRequiredPage(
  model: NotificationModel,
  navigation: PageNavigation,
): void {
  // No target comes back for two reasons: the category opens nothing, or the redirect data cannot
  // be read. For example, ONLINE_EXAM_REMINDER_48 with {"examType":"FA2"} opens the online exams
  // for FA2, while the same category with "not json" opens nothing.
  const target = redirectTarget(model);
  switch (target?.screen) {
    case 'onlineExams':
      // The examination type is undefined when the redirect data name no exam; the screen is still
      // opened.
      Routes.moveToOnlineExamView(navigation, { examinationType: target.examinationType });
      break;
    case 'studentReport':
      Routes.moveToStudentReport(navigation, { focusedExam: target.focusedExam });
      break;
    case 'pathquest':
      Routes.moveToPathquest(navigation);
      break;
    // A missing target lands here because target?.screen is then undefined. A screen newly added
    // to NotificationTarget would land here too, without a compile error, until it gets its own
    // case.
    default:
      break;
  }
}

/** One child's notifications, page by page, with SEE MORE; without a child, the empty picture. */
export function NotificationCenterView({
  childId,
  unreadCount,
}: RouteParams['NotificationCenterView']) {
  const navigation = useNavigation<PageNavigation>();
  // Runs even when there is no child, because hooks must be called in the same order on each
  // render. The result is then left undrawn: the childId check in the markup comes first.
  const query = useNotificationCentrePages(childId);

  // Serves both as the step to the next page and as the retry after a failed one, since the footer
  // keeps its button under the failure text.
  const seeMore = () => {
    // A page at a time, so pages arrive in order and none is asked for twice.
    if (query.isFetchingNextPage) return;
    // With cancelRefetch false, a fetch already under way, such as a background refresh, is left
    // to finish and no second one starts; the default would cancel it. The promise is dropped
    // because a failure reaches the footer through isFetchNextPageError.
    void query.fetchNextPage({ cancelRefetch: false });
  };

  // The same element is used in two places: fixed above the content in underBanner, and as the
  // list's header, where it scrolls away with the rows.
  const banner = (
    <Image
      source={imageAsset('assets/notification/notifications.gif')}
      style={styles.banner}
      contentFit="fill"
      testID="notification-banner"
    />
  );
  // Joins the pages in the order they were fetched: [[a, b], [c]] becomes [a, b, c]. Before the
  // first page arrives there is no data and the list is empty.
  const notifications = query.data?.pages.flat() ?? [];
  // One function for every row, so that a row re-renders only when its own notification changes.
  const renderItem: ListRenderItem<NotificationModel> = useCallback(
    ({ item }) => <NotificationTile model={item} navigation={navigation} />,
    [navigation],
  );
  const underBanner = (content: ReactNode) => (
    <View style={styles.body}>
      {banner}
      {content}
    </View>
  );

  // The empty picture needs both no rows and no next page; an empty page with more to come still
  // draws the list, so that SEE MORE can be reached. Row keys include the index because
  // notificationId may be absent: two such rows at 0 and 3 get "n-0" and "n-3". Pages added at the
  // end leave earlier keys unchanged. The count in the title comes from the route, not from the
  // loaded rows.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={<Text style={styles.title}>{`NOTIFICATION(${unreadCount})`}</Text>}
        isHomeScreen={false}
      />
      {childId === undefined ? (
        underBanner(<EmptyPicture />)
      ) : (
        <FramedServerDataView query={firstPageOf(query)} frame={underBanner}>
          {() =>
            notifications.length === 0 && !query.hasNextPage ? (
              underBanner(<EmptyPicture />)
            ) : (
              <FlatList
                data={notifications}
                keyExtractor={(item, index) => `${item.notificationId ?? 'n'}-${index}`}
                ListHeaderComponent={banner}
                renderItem={renderItem}
                // A few screens' worth of rows around the visible ones, not the default 21: a list
                // of a thousand then scrolls at the display's rate.
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={5}
                ListFooterComponent={
                  <ListEnd
                    more={query.hasNextPage}
                    loading={query.isFetchingNextPage}
                    failure={query.isFetchNextPageError ? errorMessage(query.error) : undefined}
                    onSeeMore={seeMore}
                  />
                }
                testID="notification-list"
              />
            )
          }
        </FramedServerDataView>
      )}
    </SafeAreaView>
  );
}

function EmptyPicture() {
  return (
    <Image
      source={imageAsset('assets/notification/default_screen_notifications.gif')}
      style={styles.empty}
      contentFit="contain"
      testID="notifications-empty"
    />
  );
}

/**
 * The list's footer. Loading disables and dims the button but keeps it in place.
 */
function ListEnd({
  more,
  loading,
  failure,
  onSeeMore,
}: {
  more: boolean;
  loading: boolean;
  /**
   * Undefined means no failure; an empty text would still draw its line.
   */
  failure: string | undefined;
  onSeeMore: () => void;
}) {
  // Comes before the failure check, so without a further page neither the failure text nor the
  // button is drawn.
  if (!more) return null;
  return (
    <View>
      {failure !== undefined && (
        <Text style={styles.failure} testID="see-more-failure">
          {failure}
        </Text>
      )}
      <Pressable
        onPress={onSeeMore}
        disabled={loading}
        accessibilityRole="button"
        aria-disabled={loading}
        style={[styles.seeMore, loading && styles.seeMoreBusy]}
      >
        <Text style={styles.seeMoreText}>{SEE_MORE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The memo compares model and navigation by reference, so both must stay the same objects for a
 * row to be skipped. The onPress closure is made inside the tile and therefore does not defeat
 * this.
 */
const NotificationTile = memo(function NotificationTile({
  model,
  navigation,
}: {
  model: NotificationModel;
  navigation: PageNavigation;
}) {
  const orange = Colors.accent;
  // Only seen === true counts as read: a notification without the key gets the unseen background
  // and the "Unread" label, just like one with false.
  return (
    <Pressable
      onPress={() => onClickRedirectToRequiredPage(model, navigation)}
      style={[styles.tile, { backgroundColor: colorToCss(cardBackGroundColor(model)) }]}
      accessibilityRole="button"
      testID={`notification-${model.notificationId ?? 'none'}`}
    >
      <View style={styles.lead}>
        {/* An unread one is told by its colour; the icon says it in words as well. */}
        <View
          style={styles.iconBox}
          accessible={model.seen !== true}
          accessibilityRole={model.seen !== true ? 'image' : undefined}
          aria-label={model.seen !== true ? 'Unread' : undefined}
          accessibilityLabel={model.seen !== true ? 'Unread' : undefined}
          testID="notification-unread-mark"
        >
          <View style={styles.hexagonTurn}>
            <HexagonBorderPainter
              width={35}
              height={40}
              color={Argb.accent}
              offset={{ dx: -6, dy: -8 }}
            />
          </View>
          <NotificationIcon name={leadningIcon(model)} color={orange} />
        </View>
      </View>
      <View style={styles.main}>
        <View style={styles.headRow}>
          <View style={styles.titleCell}>
            <Text style={styles.tileTitle}>{model.title ?? ''}</Text>
            {trailingIcon(model) === 'done' ? (
              <NotificationIcon name="done" size={20} color={orange} />
            ) : (
              <Image
                source={imageAsset(GOOD_LUCK_PICTURE)}
                style={styles.goodLuck}
                testID="good-luck"
              />
            )}
          </View>
          <Text style={styles.time}>{model.notificationTime ?? ''}</Text>
        </View>
        <Text style={styles.description}>{model.description ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * iconBox and hexagonTurn must keep the same 24 by 24 size, which is also the icon's default size,
 * or the outline turns about a different middle than the icon's. The lead and main columns share
 * the width 1 to 8; on a 360-wide tile that leaves 350 after padding, about 39 for the lead, so
 * minWidth raises it to 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  banner: { width: '100%', aspectRatio: 390 / 120 },
  empty: { height: 400, width: '100%' },
  tile: {
    minHeight: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey500,
    paddingVertical: 10,
    paddingRight: 10,
  },
  lead: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 44 },
  // The outline is drawn around the icon's own box and turned about its middle, so it lies on its
  // side while the icon stays upright.
  iconBox: { width: 24, height: 24 },
  hexagonTurn: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 24,
    transform: [{ rotate: '90deg' }],
  },
  main: { flex: 8 },
  headRow: { flexDirection: 'row' },
  titleCell: { flex: 10, flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  tileTitle: { fontWeight: 'bold', color: Colors.ink, flexShrink: 1 },
  goodLuck: { width: 20, height: 20 },
  time: { flex: 3, fontSize: 12, color: Colors.slateLight, textAlign: 'right' },
  description: { marginTop: 10, color: Colors.text },
  failure: { color: Colors.text, textAlign: 'center', paddingTop: 12, paddingHorizontal: 16 },
  seeMore: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey300,
    alignItems: 'center',
    paddingVertical: 14,
    minHeight: 44,
  },
  seeMoreBusy: { opacity: 0.5 },
  seeMoreText: { color: Colors.accent, fontWeight: 'bold', letterSpacing: 1 },
});
