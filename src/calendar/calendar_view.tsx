/*
 * Draws the school calendar: title bar, banner, two tabs and, below them, either the list of
 * events or a month grid with its attendance line. CalendarView starts the query and hands it to
 * CalendarNavigationView, which holds the selected tab and the month shown. ServerDataView chooses
 * between loader, failure and calendar, and the same header goes into each, so the tabs stay in
 * reach throughout. The grid reports the days it shows upwards, and the month worked out from them
 * comes back down to the attendance line.
 */
import { Image } from '../ui/picture';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { SchoolTitleRow } from '../timeTable/school_title_row';
import { BVLoader } from '../ui/controls/bv_loader';
import { TabStrip, type TabIndicator } from '../ui/controls/tab_strip';
import type { ScreenQuery } from '../ui/data/screen_query';
import { LoadErrorView, replyFailureOf, ServerDataView } from '../ui/data/server_data_view';
import { errorMessage } from '../ui/data/failure_message';
import { Colors } from '../ui/theme/colors';
import {
  attandenceOfThisMonth,
  attendanceLine,
  holidayTitle,
  monthOf,
  monthShownFrom,
  type CalendarMonth,
} from './calendar_days';
import { CalendarEventsView } from './calendar_events_view';
import { CalendarGridView } from './calendar_grid_view';
import { CalendarHolidayMsgView } from './calendar_holiday_msg_view';
import { CalendarLegendView } from './calendar_legend';
import type { CalendarResponse, OnlineAttendence } from './calendar_response';
import { useCalendar } from './queries';

/**
 * The names serve as tab label, as state value and in the test id, so EVENTS is found as
 * "tab-EVENTS".
 */
export const EVENTS = 'EVENTS';
export const CALENDAR = 'CALENDAR';
type CalendarTab = typeof EVENTS | typeof CALENDAR;
const CALENDAR_TABS: readonly CalendarTab[] = [EVENTS, CALENDAR];

export const NO_EVENTS_YET = 'No events in the calendar yet.';

/**
 * Looked up once, when the module loads; a path missing from the image list would give undefined
 * here.
 */
const banner = imageAsset('assets/calendar/calendar.gif');
const errorPicture = imageAsset('assets/images/error_screen.gif');

/** The current child's school calendar; fetched once per opening, shared by both tabs. */
export function CalendarView() {
  const query = useCalendar();
  return (
    <View style={styles.screen} testID="calendar-view">
      <BrivantaBar
        title={<SchoolTitleRow title="Calendar" look={TITLE_LOOK} />}
        isHomeScreen={false}
      />
      <CalendarNavigationView query={query} />
    </View>
  );
}

/**
 * Tab and month live above ServerDataView, so they outlast the change from loader to failure to
 * calendar: CALENDAR chosen during a failure is still selected once a retry succeeds.
 */
export function CalendarNavigationView({ query }: { query: ScreenQuery<CalendarResponse> }) {
  const [selectedTab, setSelectedTab] = useState<CalendarTab>(EVENTS);
  // Passed as a function, so today's date is read on the first render only and later renders keep
  // the month paged to.
  const [currentMonth, setCurrentMonth] = useState<CalendarMonth>(() => monthOf(new Date()));

  const _navigateCalendarTab = (label: CalendarTab) => {
    // The grid is made anew on its tab, opening on today's month: the line follows it there.
    if (label === CALENDAR && selectedTab !== CALENDAR) setCurrentMonth(monthOf(new Date()));
    setSelectedTab(label);
    // Also plays when the tab was already selected. The tab change does not wait for the sound.
    void AudioPlayerService.playSound(Sounds.iconFocus);
  };

  // The grid tells its first visible day, not a month, so the month has to be worked out from it
  // before the line can count.
  const onVisibleDaysChanged = (first: Date) => setCurrentMonth(monthShownFrom(first));

  const header = (
    <>
      <Image source={banner} contentFit="cover" style={styles.banner} testID="calendar-banner" />
      <TabStrip
        tabs={CALENDAR_TABS}
        label={(label) => label}
        isSelected={(label) => label === selectedTab}
        onSelect={_navigateCalendarTab}
        tabStyle={styles.tab}
        labelStyle={styles.tabLabel}
        indicator={UNDERLINE}
        tabTestID={(label) => `tab-${label}`}
      />
    </>
  );

  const loader = (
    <Page header={header}>
      <View style={styles.loader}>
        <BVLoader />
      </View>
    </Page>
  );
  // A failure keeps the banner and tabs above it; the server's answer of 400 or above shows the
  // error picture on both tabs.
  const failure = (error: unknown, retry: () => void) => {
    // An error that is no reply failure has no kind; it falls through to the plain message with a
    // retry.
    const kind = replyFailureOf(error)?.kind;
    // Returning undefined draws nothing here and leaves this case to ServerDataView.
    if (kind === 'childNotFound') return undefined;
    // Other failures, such as no connection or an unreadable reply, get the message and retry
    // without the picture.
    const refused = kind === 'refused' || kind === 'unauthorized' || kind === 'serverError';
    // Page accepts only elements as children, so an empty fragment fills the picture's place; null
    // would not fit the type.
    return (
      <Page header={header}>
        {refused ? <ErrorPicture /> : <></>}
        <LoadErrorView message={errorMessage(error)} onRetry={retry} />
      </Page>
    );
  };
  return (
    <ServerDataView query={query} loader={loader} renderFailure={failure}>
      {(response) => (
        <CalendarBody
          response={response}
          header={header}
          selectedTab={selectedTab}
          currentMonth={currentMonth}
          onVisibleDaysChanged={onVisibleDaysChanged}
        />
      )}
    </ServerDataView>
  );
}

/**
 * Chooses what stands below the tabs once a calendar has come. The order of the checks matters:
 * EVENTS is settled first, so an empty calendar reaches the error picture on CALENDAR only.
 */
function CalendarBody({
  response,
  header,
  selectedTab,
  currentMonth,
  onVisibleDaysChanged,
}: {
  response: CalendarResponse;
  header: ReactElement;
  selectedTab: CalendarTab;
  currentMonth: CalendarMonth;
  onVisibleDaysChanged: (first: Date) => void;
}) {
  // The events view gets the header to place itself, so it is not wrapped in Page and its
  // ScrollView.
  if (selectedTab === EVENTS) {
    return <CalendarEventsView eventList={response.eventList} header={header} />;
  }
  // Decided by the events alone: with none, the attendance line is left out too, whatever live
  // classes the reply holds.
  if (response.eventList.length === 0) {
    return (
      <Page header={header}>
        <ErrorPicture />
        <Text style={styles.note}>{NO_EVENTS_YET}</Text>
      </Page>
    );
  }
  // The holiday line goes by today's date and the attendance line by the month shown, so paging to
  // April changes the second and leaves the first as it was.
  return (
    <Page header={header}>
      <View style={styles.holiday}>
        <CalendarHolidayMsgView title={holidayTitle(response.eventList, new Date())} />
      </View>
      <OnlineClassSummaryView
        currentMonth={currentMonth}
        liveClassAttandence={response.liveClassAttandence}
      />
      <CalendarGridView
        eventList={response.eventList}
        onVisibleDaysChanged={onVisibleDaysChanged}
      />
      <CalendarLegendView />
    </Page>
  );
}

function Page({
  header,
  children,
}: {
  header: ReactElement;
  children: ReactElement[] | ReactElement;
}) {
  // The header sits inside the scroll view, so banner and tabs scroll away with the content.
  return (
    <ScrollView contentContainerStyle={styles.pageContent}>
      {header}
      {children}
    </ScrollView>
  );
}

function ErrorPicture() {
  return (
    <Image
      source={errorPicture}
      contentFit="contain"
      style={styles.errorPicture}
      testID="calendar-error-picture"
    />
  );
}

/** The month's live classes: "Live Classes Attended 3/5", or "No Classes Scheduled". */
export function OnlineClassSummaryView({
  currentMonth,
  liveClassAttandence,
}: {
  currentMonth: CalendarMonth;
  liveClassAttandence: readonly OnlineAttendence[];
}) {
  // The year counts as well as the month: with March 2027 on view, classes of March 2026 are left
  // out.
  return (
    <Text style={styles.summary} testID="attendance-line">
      {attendanceLine(attandenceOfThisMonth(liveClassAttandence, currentMonth))}
    </Text>
  );
}

// A rounded accent chip, unlike the other pages' grey boxes.
const TITLE_LOOK = StyleSheet.create({
  row: { flexShrink: 1 },
  chip: {
    height: 'auto',
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontWeight: 'bold' },
  crumb: { color: Colors.text, fontWeight: 'normal', fontSize: 14 },
  title: { fontWeight: 'bold' },
});

/**
 * The idle line is transparent but just as high as the selected one, so labels do not shift when
 * the selection moves.
 */
const UNDERLINE: TabIndicator = {
  color: Colors.accent,
  height: 2,
  idle: { color: Colors.transparent, height: 2 },
};

/**
 * The banner's height follows from its width: 390 wide gives 190 high, 780 gives 380. Its space is
 * therefore kept before the picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pageContent: { paddingBottom: 24 },
  banner: { width: '100%', aspectRatio: 390 / 190 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: 48 },
  tabLabel: { fontWeight: 'bold', color: Colors.blueGrey800, fontSize: 15, paddingBottom: 10 },
  loader: { marginTop: 100, height: 100 },
  errorPicture: { marginTop: 100, width: '100%', height: 200 },
  note: { textAlign: 'center', color: Colors.text, fontSize: 16, marginTop: 12 },
  holiday: { marginHorizontal: 16, marginTop: 12 },
  summary: { textAlign: 'right', margin: 16, fontSize: 15, color: Colors.text },
});
