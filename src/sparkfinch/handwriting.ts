import { StyleSheet } from 'react-native';

// The report's handwritten values. No handwriting face is bundled, and iOS refuses a family it does
// not have, so the platform's italic stands in.
export const handwriting = StyleSheet.create({
  value: { fontStyle: 'italic', letterSpacing: 1, color: '#1A237E' },
});
