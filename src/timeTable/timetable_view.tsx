/*
 * Draws the school hub as one scrolling list: tiles, live-class banner and weekday tabs form its
 * header, and the periods of the selected day are its rows. One query result feeds both the
 * header, through ServerDataView, and the rows, which are picked by the weekday held in state.
 * Tapping a day changes that state alone, so the week already loaded is filtered on the device. A
 * tap on a period's pill goes to the join hook, whose map of joining sessions flows back into the
 * cards.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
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
import { buildSettings } from '../config/build_settings';
import { FeedNavigationView } from '../feed/feed_nav_view';
import { getHelpMeWidget } from '../issueReport/help_me_widget';
import { IssueScreen } from '../issueReport/issue_report_service';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { deviceKind } from '../platform/device_kind';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { BVLoader } from '../ui/controls/bv_loader';
import { replyFailureOf, ServerDataView } from '../ui/data/server_data_view';
import { AlertBox } from '../ui/dialogs/alert_box';
import { AccountError } from '../ui/pages/account_error';
import { ImageBorderPainter } from '../online_exam/image_border_painter';
import { TabStrip, type TabIndicator } from '../ui/controls/tab_strip';
import { useLargeText } from '../ui/text_scale';
import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { PeriodCard } from './period_card';
import type { SectionTimeTableResponse, TimeTableItemResponse } from './timetable_model';
import { indianWeekday, sameDay } from './timetable_rules';
import { useTimetable, useTimetableController } from './queries';
import { joiningKeyOf, useLiveSessionJoin } from './use_live_session_join';
import { appStore } from '../service/app_store';

/**
 * Width over height, 1.95: a banner 390 wide is drawn 200 high. It stands above the stylesheet
 * because that reads it while the module loads.
 */
const BANNER_ASPECT = 780 / 400;

/** The school hub: the way to exams, report card and calendar, and the week's live classes. */
export function TimetableView() {
  const navigation = useNavigation<PageNavigation>();
  const controller = useTimetableController();
  const query = useTimetable();
  // The function form reads the clock on the first render only; later renders keep the day that
  // was picked. The weekday is India's, whatever zone the device is set to.
  const [selectedWeekday, setSelectedWeekday] = useState(() => indianWeekday(new Date()));
  const { joiningSessions, handleJoinSessionTap, checkConnectivity } = useLiveSessionJoin(
    controller,
    navigation,
  );

  // Runs after the first render, and again if checkConnectivity changes identity. The two checks
  // start side by side, so a failure in one does not hold back the other, and both alerts may be
  // due at once.
  useEffect(() => {
    void appStore().set(StoreKeys.currentScreen, CurrentScreen.timeTable);
    checkConnectivity().catch(recordError);
    checkIfSectionAssigned().catch(recordError);
  }, [checkConnectivity]);

  // Upper-cases the day to match the tab labels, so "tuesday" is kept as "TUESDAY". The sound is
  // started without waiting, and the empty dependency list keeps one callback for the life of the
  // screen.
  const selectDay = useCallback((day: string) => {
    setSelectedWeekday(day.toUpperCase());
    void AudioPlayerService.playSound(Sounds.iconFocus);
  }, []);

  const timetable = query.data;
  // A query without data counts as zero days, so loading and a first failure look the same here as
  // an empty week.
  const hasDays = (timetable?.timeTableResponses.length ?? 0) > 0;
  // Stays undefined when the week has no such day, as on a Sunday in a Monday-to-Saturday week.
  const shownDay = timetable?.timeTableResponses.find((day) =>
    sameDay(day.dayOfWeek, selectedWeekday),
  );
  // A day missing from the week and a day without items both end as an empty array, which makes
  // the list show its empty component.
  const periods = hasDays ? (shownDay?.timeTableItems ?? []) : [];

  // A key that is not in the map reads as false. The callback changes with the map, so a card
  // learns at once that its own join has begun or ended.
  const renderItem: ListRenderItem<TimeTableItemResponse> = useCallback(
    ({ item }) => (
      <PeriodCard
        item={item}
        joining={joiningSessions.get(joiningKeyOf(item)) === true}
        onPillPress={handleJoinSessionTap}
      />
    ),
    [joiningSessions, handleJoinSessionTap],
  );

  // Handed to the list as an element, not as an inline function, so a re-render updates the tiles
  // and tabs in place instead of mounting them anew.
  const header = (
    <View>
      <NavigationTiles navigation={navigation} />
      <LiveClassBanner navigation={navigation} />
      <ServerDataView query={query} loader={<CentredLoader />} renderFailure={accountCaseOf}>
        {(data) => (
          <TimetableHead data={data} selectedWeekday={selectedWeekday} onSelect={selectDay} />
        )}
      </ServerDataView>
    </View>
  );

  // The row index in the key keeps periods apart when ids are missing or repeated: two without an
  // id become "period-0" and "period-1". The empty component is null while there are no days,
  // because TimetableHead already shows that card for an empty week and a second one would appear
  // below it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar title={<Text style={styles.title}>SCHOOL</Text>} isHomeScreen={false} />
      <FlatList
        data={periods}
        keyExtractor={(item, index) => `${item.id ?? 'period'}-${index}`}
        renderItem={renderItem}
        extraData={joiningSessions}
        ListHeaderComponent={header}
        ListEmptyComponent={hasDays ? <EmptyTimetableCard navigation={navigation} /> : null}
        contentContainerStyle={styles.content}
        testID="timetable-list"
      />
    </SafeAreaView>
  );
}

const NO_SCHOOL_MESSAGE =
  'Please enter the school code and select the section from manage account on the top right corner';

/**
 * Only an undefined section id raises the alert. The promise settles after showAlert does, and a
 * rejection from the store or the dialog is left to the caller.
 */
async function checkIfSectionAssigned(): Promise<void> {
  if ((await appStore().get(StoreKeys.sectionId)) === undefined) {
    await AlertBox.showAlert({ title: 'No school assigned', message: NO_SCHOOL_MESSAGE });
  }
}

function CentredLoader() {
  return (
    <View style={styles.loader}>
      <BVLoader />
    </View>
  );
}

/** A refused timetable is the account case: the child's section is gone or was never set. */
function accountCaseOf(error: unknown) {
  // Returning undefined leaves the failure to ServerDataView, which then offers its message with a
  // retry, as for a status 500.
  const kind = replyFailureOf(error)?.kind;
  return kind === 'refused' || kind === 'unauthorized' ? <AccountError /> : undefined;
}

/** The empty card or the weekday selector, by what the server answered. */
function TimetableHead({
  data,
  selectedWeekday,
  onSelect,
}: {
  data: SectionTimeTableResponse;
  selectedWeekday: string;
  onSelect: (day: string) => void;
}) {
  const navigation = useNavigation<PageNavigation>();
  // Large weekday names do not fit the width side by side: the row scrolls then.
  const large = useLargeText();
  // Stands below both hooks because React needs the same hook calls on each render, also when the
  // week goes from empty to filled.
  if (data.timeTableResponses.length === 0) return <EmptyTimetableCard navigation={navigation} />;
  // A day without a name is treated as an empty string throughout. When the row scrolls there is
  // no spare width to share out, so the padding of 10 on both sides keeps the names apart.
  return (
    <TabStrip
      tabs={data.timeTableResponses}
      label={(day) => (day.dayOfWeek ?? '').toUpperCase()}
      isSelected={(day) => sameDay(day.dayOfWeek ?? '', selectedWeekday)}
      onSelect={(day) => onSelect(day.dayOfWeek ?? '')}
      hitSlop={8}
      scrollable={large}
      style={styles.weekdays}
      tabStyle={large ? [styles.weekday, styles.spacedWeekday] : styles.weekday}
      labelStyle={styles.day}
      selectedLabelStyle={styles.daySelected}
      indicator={DAY_LINE}
    />
  );
}

function NavigationTiles({ navigation }: { navigation: PageNavigation }) {
  const { width } = useWindowDimensions();
  // Leaves 60 of the window width for the gaps. At 390 a tile is 110, and space-evenly splits the
  // rest into four gaps of 15.
  const size = (width - 60) / 3;
  return (
    <View style={styles.tiles}>
      <FeedNavigationView
        title="EXAM DATES"
        image="assets/feed/panel_online_exam.gif"
        size={size}
        onTap={() => Routes.moveToOnlineExamView(navigation)}
      />
      <FeedNavigationView
        title="REPORT CARD"
        image="assets/feed/report_card.gif"
        size={size}
        onTap={() => {
          void AudioPlayerService.playSound(Sounds.iconFocus);
          Routes.moveToStudentReport(navigation);
        }}
      />
      <FeedNavigationView
        title="CALENDAR"
        image="assets/feed/calendar.gif"
        size={size}
        onTap={() => Routes.moveToCalendar(navigation)}
      />
    </View>
  );
}

/** The store rules keep the portal out of the iOS app: there the tap opens nothing. */
function openLiveClassPortal(): void {
  // On iOS a rejected promise stands in for the launch, so both cases end in the same error record
  // and the user sees no alert from here.
  const url = buildSettings.liveClassPortalUrl;
  const opening = deviceKind.isIos()
    ? Promise.reject(new Error('Could not launch ' + url))
    : Routes.launchUrl(url);
  opening.catch(recordError);
}

function LiveClassBanner({ navigation }: { navigation: PageNavigation }) {
  // The help icon is a sibling laid over the picture, not a child of the Pressable, so tapping it
  // does not also open the portal.
  return (
    <View style={styles.banner}>
      <Pressable
        onPress={openLiveClassPortal}
        accessibilityRole="link"
        accessibilityLabel="Live classes"
        testID="live-class-banner"
      >
        <Image
          source={imageAsset('assets/images/liveWeb.png')}
          contentFit="cover"
          style={styles.bannerPicture}
        />
      </Pressable>
      <View style={styles.help}>
        {getHelpMeWidget(IssueScreen.timeTable, undefined, navigation)}
      </View>
    </View>
  );
}

/**
 * Serves two cases: a week without days, from TimetableHead, and a selected day without periods,
 * from the list.
 */
function EmptyTimetableCard({ navigation }: { navigation: PageNavigation }) {
  return (
    <Pressable
      onPress={() => Routes.openLearningVideos(navigation)}
      accessibilityRole="button"
      style={styles.emptyCard}
      testID="empty-timetable"
    >
      <View style={styles.emptyRow}>
        <Image source={imageAsset('assets/icon/play.png')} style={styles.play} />
        <View style={styles.emptyTexts}>
          <Text style={styles.emptyTitle}>Hey! The school has not added timetable yet!</Text>
          <Text style={styles.emptyAction}>WATCH LEARNING VIDEOS</Text>
        </View>
      </View>
      <ImageBorderPainter style={styles.emptyWedge} />
    </Pressable>
  );
}

/**
 * Declared once at module level, so the tab strip gets the same object on each render.
 */
const DAY_LINE: TabIndicator = { color: Colors.accent, height: 1, style: { marginTop: 2 } };

/**
 * The banner picture gets its height from aspectRatio, and the help icon's offsets count from the
 * banner's own box. The wedge's negative margin pulls it 16 up over the row above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  title: { color: Colors.ink, fontSize: 18, fontWeight: '700' },
  content: { paddingBottom: 24 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 16,
    paddingBottom: 12,
  },
  banner: { marginBottom: 8 },
  bannerPicture: { width: '100%', aspectRatio: BANNER_ASPECT },
  help: { position: 'absolute', top: 90, right: 10 },
  loader: { height: 120, marginTop: 100 },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    marginBottom: 4,
  },
  weekday: { alignItems: 'center', minHeight: 32, justifyContent: 'center' },
  spacedWeekday: { paddingHorizontal: 10 },
  day: { color: Colors.grey500, fontSize: 10, fontWeight: '500' },
  daySelected: { color: Colors.ink, fontSize: 12, fontWeight: '800' },
  emptyCard: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    overflow: 'hidden',
    ...elevation(5),
  },
  emptyRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  play: { width: 50, height: 50 },
  emptyTexts: { flex: 1, gap: 4 },
  emptyTitle: { color: Colors.black, fontSize: 13, fontWeight: '800' },
  emptyAction: { color: Colors.accent, fontWeight: '900' },
  emptyWedge: { height: 40, marginTop: -16 },
});
