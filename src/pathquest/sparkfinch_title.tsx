/*
 * Draws the programme's fixed name in the accent colour; the header role lets screen readers
 * announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../ui/theme/colors';

export const SPARKFINCH = 'SPARKFINCH';

/** The programme's name in the app bar. */
export function SparkfinchTitle() {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {SPARKFINCH}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.accent, fontWeight: '800', fontSize: 15 },
});
