import { useNavigation } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { Image } from '../ui/picture';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { Colors } from '../ui/colors';
import { BVLoader } from '../ui/controls/bv_loader';
import { LoadErrorView } from '../ui/data/server_data_view';
import { errorMessage, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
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

export const EVENTS = 'EVENTS';
export const CALENDAR = 'CALENDAR';
type CalendarTab = typeof EVENTS | typeof CALENDAR;

export const NO_EVENTS_YET = 'No events in the calendar yet.';

const banner = imageAsset('assets/calendar/calendar.gif');
const errorPicture = imageAsset('assets/images/error_screen.gif');

/** The current child's school calendar; fetched once per opening, shared by both tabs. */
export function CalendarView() {
  const [controller] = useState(() => ServiceProvider.instance.calendarController);
  const query = useQuery({
    queryKey: ['calendar'],
    queryFn: () => controller.fetchCalendarResponse(),
  });
  return (
    <View style={styles.screen} testID="calendar-view">
      <BrivantaBar title={<Breadcrumb />} isHomeScreen={false} />
      <CalendarNavigationView query={query} />
    </View>
  );
}

function Breadcrumb() {
  const navigation = useNavigation<PageNavigation>();
  return (
    <View style={styles.breadcrumb}>
      <Pressable
        onPress={() => Routes.moveToSchool(navigation)}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.chip}
        testID="school-chip"
      >
        <Text style={styles.chipText}>SCHOOL</Text>
      </Pressable>
      <Text style={styles.crumbSeparator}>{'>'}</Text>
      <Text style={styles.crumbTitle}>Calendar</Text>
    </View>
  );
}

export function CalendarNavigationView({ query }: { query: UseQueryResult<CalendarResponse> }) {
  const [selectedTab, setSelectedTab] = useState<CalendarTab>(EVENTS);
  const [currentMonth, setCurrentMonth] = useState<CalendarMonth>(() => monthOf(new Date()));

  const _navigateCalendarTab = (label: CalendarTab) => {
    // The grid is made anew on its tab, opening on today's month: the line follows it there.
    if (label === CALENDAR && selectedTab !== CALENDAR) setCurrentMonth(monthOf(new Date()));
    setSelectedTab(label);
    void AudioPlayerService.playSound(Sounds.iconFocus);
  };

  const onVisibleDaysChanged = (first: Date) => setCurrentMonth(monthShownFrom(first));

  const header = (
    <>
      <Image source={banner} contentFit="cover" style={styles.banner} testID="calendar-banner" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {[EVENTS, CALENDAR].map((label) => (
          <Pressable
            key={label}
            onPress={() => _navigateCalendarTab(label as CalendarTab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedTab === label }}
            style={styles.tab}
            testID={`tab-${label}`}
          >
            <Text style={styles.tabLabel}>{label}</Text>
            <View style={[styles.underline, selectedTab === label && styles.underlineOn]} />
          </Pressable>
        ))}
      </View>
    </>
  );

  const retry = () => void query.refetch();
  // A retry shows the loader again, so RETRY cannot be pressed twice.
  if (query.isPending || query.isFetching) {
    return (
      <Page header={header}>
        <View style={styles.loader}>
          <BVLoader />
        </View>
      </Page>
    );
  }
  if (query.isError) {
    return (
      <Page header={header}>
        <LoadErrorView message={errorMessage(query.error)} onRetry={retry} />
      </Page>
    );
  }
  const response = query.data;
  if (!response.success) {
    return (
      <Page header={header}>
        <ErrorPicture />
        <LoadErrorView message={SOMETHING_WENT_WRONG} onRetry={retry} />
      </Page>
    );
  }
  if (selectedTab === EVENTS) {
    return <CalendarEventsView eventList={response.eventList} header={header} />;
  }
  if (response.eventList.length === 0) {
    return (
      <Page header={header}>
        <ErrorPicture />
        <Text style={styles.note}>{NO_EVENTS_YET}</Text>
      </Page>
    );
  }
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
  return (
    <Text style={styles.summary} testID="attendance-line">
      {attendanceLine(attandenceOfThisMonth(liveClassAttandence, currentMonth))}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  breadcrumb: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: Colors.accent, fontWeight: 'bold', fontSize: 13 },
  crumbSeparator: { marginHorizontal: 6, color: Colors.text },
  crumbTitle: { fontWeight: 'bold', color: Colors.text, fontSize: 14 },
  pageContent: { paddingBottom: 24 },
  banner: { width: '100%', aspectRatio: 390 / 190 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: 48 },
  tabLabel: { fontWeight: 'bold', color: '#37474f', fontSize: 15, paddingBottom: 10 },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.accent },
  loader: { marginTop: 100, height: 100 },
  errorPicture: { marginTop: 100, width: '100%', height: 200 },
  note: { textAlign: 'center', color: Colors.text, fontSize: 16, marginTop: 12 },
  holiday: { marginHorizontal: 16, marginTop: 12 },
  summary: { textAlign: 'right', margin: 16, fontSize: 15, color: Colors.text },
});
