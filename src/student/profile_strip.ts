import { StyleSheet } from 'react-native';

import { Argb, Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';

/** The gradient wedge along the bottom of the profile cards. */
export const profileStrip = {
  apexY: 0,
  gradient: { colors: [Argb.lightOrange, Argb.pink] },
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
