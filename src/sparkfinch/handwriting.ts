import { StyleSheet } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { FontFamily } from '../ui/theme/fonts';

// The report's handwritten values: the child's name and UUID and the career goal.
export const handwriting = StyleSheet.create({
  value: { fontFamily: FontFamily.inkFree, fontSize: 18, letterSpacing: 1, color: Colors.indigo },
});
