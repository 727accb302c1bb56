import { StyleSheet, Text } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { HOLIDAY_TAIL } from './calendar_days';

/** "Today is <title> holiday. ..." when today is a holiday; nothing for a blank title. */
export function CalendarHolidayMsgView({ title }: { title: string | undefined }) {
  const name = title?.trim() ?? '';
  if (name === '') return <Text />;
  return (
    <Text style={styles.line} testID="holiday-line">
      {'Today is '}
      <Text style={styles.bold}>{`${title} holiday. `}</Text>
      {HOLIDAY_TAIL}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.black, fontStyle: 'italic', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
