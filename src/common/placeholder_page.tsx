/*
 * Shows a centred notice with the given screen name and up to two buttons, one going back through
 * the surrounding navigator and one running the caller's home action.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageNavigation } from './page_stack';

/** Stands in for a screen that is not in this build yet, so that every route leads somewhere. */
export function PlaceholderPage({
  screen,
  withBack = true,
  onHome,
}: {
  /**
   * Display text only: it is printed as given and never used to look up a route.
   */
  screen: string;
  withBack?: boolean;
  /** The home button of the screen this stands in for, when it has one. */
  onHome?: (navigation: PageNavigation) => void;
}) {
  // The navigation object comes from context, so the component must be rendered inside a
  // navigator's screen.
  const navigation = useNavigation<PageNavigation>();
  return (
    <SafeAreaView style={styles.page} testID="placeholder-page">
      <View style={styles.body}>
        <Text style={styles.name}>{screen}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {withBack && navigation.canGoBack() ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            style={styles.back}
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
        {onHome ? (
          <Pressable
            onPress={() => onHome(navigation)}
            accessibilityRole="button"
            style={styles.back}
          >
            <Text style={styles.backText}>Home</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  note: { marginTop: 8, fontSize: 14, color: '#616161' },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#F37122' },
  backText: { color: '#FFFFFF', fontWeight: 'bold' },
});
