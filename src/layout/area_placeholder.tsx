/*
 * Shows a centred page with a name, an optional detail and a fixed notice, plus a BACK button when
 * the navigator has a page to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/colors';

/** Stands in for a screen of an area that is not built yet. */
export function AreaPlaceholder({ name, detail }: { name: string; detail?: string }) {
  // Whether BACK appears is decided while rendering. As the first page there is nothing beneath,
  // so the button is left out instead of calling goBack with nowhere to go.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.name}>{name}</Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      <Text style={styles.detail}>This part of the app is on its way.</Text>
      {navigation.canGoBack() && (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.back}>BACK</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#fafafa',
  },
  name: { fontSize: 20, fontWeight: '800', color: Colors.text },
  detail: { fontSize: 14, color: Colors.text },
  back: { fontSize: 14, fontWeight: '700', color: Colors.accent, padding: 12 },
});
