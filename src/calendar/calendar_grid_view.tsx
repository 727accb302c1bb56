import { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Svg, { Path } from 'react-native-svg';

import { monthsLong } from '../config/date_format';
import { Colors } from '../ui/theme/colors';
import {
  dayKey,
  dayKeyOf,
  eventsByDay,
  eventKindName,
  getEventColor,
  monthOf,
  visibleDays,
  type CalendarMonth,
} from './calendar_days';
import { CalendarTriangle } from './calendar_painters';
import type { Event } from './calendar_response';

export type VisibleDaysChanged = (first: Date, last: Date, format: 'month') => void;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface GridDays {
  titlesByDay: ReadonlyMap<string, readonly string[]>;
  eventsByDay: ReadonlyMap<string, readonly Event[]>;
  /** The month the grid shows. */
  focused: CalendarMonth;
  today: string;
  cellSize: number;
}

// The component hands day cells only their own day; the rest reaches them through this.
const GridContext = createContext<GridDays | null>(null);

/**
 * The month grid: weeks from Sunday, opening on today's month; a day with events carries one
 * triangle coloured by its events, neighbouring months' days are blank. Paging reports the new
 * page's first and last visible day; the first showing reports nothing.
 */
export function CalendarGridView({
  eventList,
  onVisibleDaysChanged,
}: {
  eventList: readonly Event[];
  onVisibleDaysChanged: VisibleDaysChanged;
}) {
  // Built once per grid: each marker is then one lookup.
  const [maps] = useState(() => eventsByDay(eventList));
  // Opens on today's month by the app's clock, which also tells which cell is today.
  const [today] = useState(() => dayKeyOf(new Date()));
  const [focused, setFocused] = useState<CalendarMonth>(() => monthOf(new Date()));
  // The grid spans the screen's width: a day takes a seventh of it on each side.
  const { width } = useWindowDimensions();

  const days = useMemo<GridDays>(
    () => ({ ...maps, focused, today, cellSize: width / 7 }),
    [maps, focused, today, width],
  );

  const onMonthChange = (date: DateData) => {
    const shown = { year: date.year, month: date.month };
    setFocused(shown);
    const { first, last } = visibleDays(shown);
    onVisibleDaysChanged(first, last, 'month');
  };

  return (
    <View style={styles.grid} testID="calendar-grid">
      <GridContext.Provider value={days}>
        <Calendar
          initialDate={today}
          firstDay={0}
          enableSwipeMonths
          onMonthChange={onMonthChange}
          dayComponent={DayCell}
          customHeader={GridHeader}
          theme={GRID_THEME}
        />
      </GridContext.Provider>
    </View>
  );
}

const GRID_THEME = {
  calendarBackground: Colors.white,
  weekVerticalMargin: 0,
  stylesheet: {
    calendar: {
      main: {
        container: { paddingLeft: 0, paddingRight: 0, backgroundColor: Colors.white },
        dayContainer: { flex: 1, alignItems: 'stretch' },
        week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
      },
    },
  },
};

interface DayCellProps {
  date?: DateData;
  onPress?: (date?: DateData) => void;
}

function DayCell({ date, onPress }: DayCellProps) {
  const grid = useContext(GridContext);
  if (!grid || !date) return null;
  const size = { width: grid.cellSize, height: grid.cellSize };
  const inFocusedMonth = date.month === grid.focused.month && date.year === grid.focused.year;
  if (!inFocusedMonth) {
    // A neighbouring month's day is blank; a tap on it pages there.
    return (
      <Pressable
        style={[styles.cell, size]}
        onPress={() => onPress?.(date)}
        accessibilityRole="button"
        accessibilityLabel={`${monthsLong[date.month - 1]} ${date.day}`}
        accessibilityHint={`Shows ${monthsLong[date.month - 1]}`}
        testID={`day-outside-${date.dateString}`}
      />
    );
  }
  const key = dayKey(date.year, date.month, date.day);
  const hasEvents = (grid.titlesByDay.get(key)?.length ?? 0) > 0;
  const isToday = key === grid.today;
  const dayEvents = grid.eventsByDay.get(key) ?? [];
  return (
    <View
      style={[styles.cell, size, isToday && styles.today]}
      testID={`day-${date.dateString}`}
      accessible
      accessibilityLabel={dayCellLabel(
        date,
        isToday,
        hasEvents ? dayEvents : [],
        grid.titlesByDay.get(key),
      )}
    >
      <Text style={styles.dayNumber}>{date.day}</Text>
      {hasEvents && (
        <View style={styles.marker}>
          <CalendarTriangle
            color={getEventColor(grid.eventsByDay.get(key) ?? [])}
            width={25}
            height={25}
            testID={`marker-${date.dateString}`}
          />
        </View>
      )}
    </View>
  );
}

/** A day of the month in words: its date, whether it is today, and what its marker's colour says. */
export function dayCellLabel(
  date: { day: number; month: number },
  isToday: boolean,
  dayEvents: readonly Event[],
  titles: readonly string[] = [],
): string {
  const parts = [`${date.day} ${monthsLong[date.month - 1]}`];
  if (isToday) parts.push('today');
  if (dayEvents.length > 0) parts.push(eventKindName(dayEvents));
  parts.push(...titles.filter((title) => title.trim() !== ''));
  return parts.join(', ');
}

interface HeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}

function GridHeader({ month, addMonth }: HeaderProps) {
  const grid = useContext(GridContext);
  const title = month ? `${monthsLong[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          onPress={() => addMonth?.(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          testID="calendar-previous"
        >
          <Arrow direction="left" />
        </Pressable>
        <Text style={styles.title} testID="calendar-title">
          {title}
        </Text>
        <Pressable
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          testID="calendar-next"
        >
          <Arrow direction="right" />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={[styles.dayName, { width: grid?.cellSize }]}>
            <Text>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The header's solid caret, 50 on each side. */
function Arrow({ direction }: { direction: 'left' | 'right' }) {
  const d = direction === 'left' ? 'M29 17L19 25L29 33Z' : 'M21 17L31 25L21 33Z';
  return (
    <Svg width={50} height={50}>
      <Path d={d} fill={Colors.black} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  weekdays: { flexDirection: 'row' },
  dayName: {
    padding: 4,
    alignItems: 'center',
    backgroundColor: Colors.hintGrey,
    borderWidth: 1,
    borderColor: Colors.idleGrey,
  },
  cell: { borderWidth: 1, borderColor: Colors.idleGrey, backgroundColor: Colors.white },
  today: { backgroundColor: Colors.paleGrey },
  dayNumber: { position: 'absolute', right: 2, bottom: 2, fontSize: 16 },
  marker: { position: 'absolute', left: 1, bottom: 1 },
});
