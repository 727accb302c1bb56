/*
 * Draws a reply's events as a scrolling list of months under today's holiday line. The events are
 * grouped by month on the first render, and both the list's data and the holiday line come from
 * that one grouping. Each group is a single list item that draws all its rows at once. A new
 * `eventList` on a later render changes nothing until the view is mounted anew, whereas `header`
 * follows the current props.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { CalendarEventColor, groupEventsByMonth, holidayTitleOfMonthGroups } from './calendar_days';
import { CalendarHolidayMsgView } from './calendar_holiday_msg_view';
import { CalendarDiamond } from './calendar_painters';
import type { Event } from './calendar_response';

interface MonthGroup {
  monthName: string | undefined;
  events: readonly Event[];
}

/**
 * The EVENTS tab: today's holiday line, then one block per month in the order the reply first
 * names it. `header` scrolls with the list.
 */
export function CalendarEventsView({
  eventList,
  header,
}: {
  eventList: readonly Event[];
  header: ReactElement;
}) {
  // Grouped once per showing of the tab.
  const [eventsByMonth] = useState(() => groupEventsByMonth(eventList));
  // A Map iterates in insertion order, so the array keeps the reply's order; events without a
  // month name share one group under undefined.
  const [groups] = useState<MonthGroup[]>(() =>
    [...eventsByMonth].map(([monthName, events]) => ({ monthName, events })),
  );
  // Searches only the group named after the current month: on 4 March 2021 that is "MARCH 2021".
  // The clock is read once, so passing midnight leaves the line as it was.
  const [holiday] = useState(() => holidayTitleOfMonthGroups(eventsByMonth, new Date()));
  return (
    <FlatList
      data={groups}
      keyExtractor={(group, i) => `${i}-${group.monthName ?? ''}`}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.holiday}>
            <CalendarHolidayMsgView title={holiday} />
          </View>
        </>
      }
      renderItem={({ item }) => <EventMonthView monthName={item.monthName} events={item.events} />}
      contentContainerStyle={styles.content}
      testID="calendar-events"
    />
  );
}

/** One month: its name on a grey band, then a row per event. */
export function EventMonthView({
  monthName,
  events,
}: {
  monthName: string | undefined;
  events: readonly Event[];
}) {
  // The index is part of each row's key because `id` may be missing: two such events in a month
  // get keys like "-0" and "-1".
  return (
    <View style={styles.month} testID="event-month">
      <View style={styles.monthCard}>
        <Text style={styles.monthName}>{monthName ?? ''}</Text>
      </View>
      {events.map((event, i) => (
        <View key={`${event.id ?? ''}-${i}`} style={styles.row}>
          <Text style={[styles.cell, styles.date]}>{event.date ?? ''}</Text>
          <View style={[styles.cell, styles.diamondCell]}>
            <CalendarDiamond color={CalendarEventColor.getEventColorFromEventType(event.type)} />
          </View>
          <Text style={styles.cell}>{event.title ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  holiday: { marginHorizontal: 10, marginTop: 10 },
  month: { marginHorizontal: 10, marginTop: 10 },
  monthCard: {
    backgroundColor: Colors.grey200,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    ...elevation(2),
  },
  monthName: { fontWeight: 'bold', fontSize: 15, color: Colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey300,
  },
  cell: { flex: 1, paddingHorizontal: 6, color: Colors.text },
  date: { fontWeight: 'bold' },
  diamondCell: { alignItems: 'flex-end', paddingRight: 24 },
});
