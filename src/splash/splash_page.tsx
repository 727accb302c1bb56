/*
 * Draws a plain start page, two lines of text centred on white; it holds no state, starts no timer
 * and never navigates, so leaving it is up to other code.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The first page while the animated splash is not in place. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <Text style={styles.logo}>Brivanta</Text>
      <Text style={styles.subtitle}>Learning</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { fontSize: 40, fontWeight: '800', color: '#F37122' },
  subtitle: { fontSize: 22, fontWeight: '600', color: '#333333', letterSpacing: 4 },
});
