import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Stands in for a screen that is not in this build yet, so that every route leads somewhere. */
export function PlaceholderPage({
  screen,
  withBack = true,
}: {
  screen: string;
  withBack?: boolean;
}) {
  const navigation = useNavigation();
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
