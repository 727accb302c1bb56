import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { raisedButton } from './action_button';
import { elevation } from '../theme/elevation';

interface BrivantaThemePositiveButtonProps {
  pressed: () => void;
  text: string;
  isDisabled: boolean;
}

/**
 * The brand button of the course and report screens. The disabled look is only a look: presses
 * still arrive, so that a screen can explain why the action is not open yet.
 */
export function BrivantaThemePositiveButton({
  pressed,
  text,
  isDisabled,
}: BrivantaThemePositiveButtonProps) {
  return (
    <Pressable
      onPress={pressed}
      accessibilityRole="button"
      android_ripple={{ color: Colors.ripple }}
      style={[raisedButton.shape, isDisabled ? styles.disabled : styles.enabled]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  enabled: { backgroundColor: Colors.accent, ...elevation(10) },
  disabled: { backgroundColor: Colors.idleGrey },
  label: { color: Colors.white, fontSize: 12, fontWeight: '900', textAlign: 'center' },
});
