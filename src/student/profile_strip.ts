import { StyleSheet } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';

/** The gradient wedge along the bottom of the profile cards. */
export const profileStrip = {
  apexY: 0,
  gradient: { colors: [0xfffbab66, 0xfff7418c] },
} as const;

/** The raised white card that the account page's profiles sit on. */
export const profileCard = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: 10,
    borderRadius: 4,
    overflow: 'hidden',
    ...elevation(2),
  },
}).card;
