/*
 * Explains the day markers' colours, one right-aligned row for each entry of a fixed table.
 * Colours and triangle come from the code the grid's markers use, so a changed colour shows in
 * both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { CalendarEventColor } from './calendar_days';
import { CalendarTriangle } from './calendar_painters';

/**
 * The labels repeat the words `eventKindName` gives a screen reader, so change both together. Each
 * label is also its row's key and part of its `testID`, so it must stay unique.
 */
const ROWS: readonly { label: string; color: number }[] = [
  { label: 'Absent', color: CalendarEventColor.absent },
  { label: 'Holiday', color: CalendarEventColor.holiday },
  { label: 'Exam', color: CalendarEventColor.exam },
  { label: 'Live Class Attended', color: CalendarEventColor.liveClass },
];

/** One row against the right edge: the label, then its colour's triangle. */
export function CalendarLegend({ label, color }: { label: string; color: number }) {
  return (
    <View style={styles.row} testID={`legend-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.swatch}>
        <CalendarTriangle color={color} width={25} height={25} />
      </View>
    </View>
  );
}

export function CalendarLegendView() {
  return (
    <View testID="calendar-legend">
      {ROWS.map((row) => (
        <CalendarLegend key={row.label} label={row.label} color={row.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { margin: 10, fontSize: 16, fontWeight: '400', color: Colors.slate },
  swatch: { margin: 10 },
});
