import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { elevation } from '../theme/elevation';

interface ActionButtonProps {
  /** Without it the button is drawn inactive and takes no presses. */
  onPressed?: () => void;
  text: string;
}

/** The light orange button of the sign-in, update and result screens. */
export function ActionButton({ onPressed, text }: ActionButtonProps) {
  const active = onPressed !== undefined;
  return (
    <Pressable
      onPress={onPressed}
      disabled={!active}
      accessibilityRole="button"
      aria-disabled={!active}
      android_ripple={{ color: Colors.white }}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      <Text style={[styles.label, !active && styles.inactiveLabel]}>{text}</Text>
    </Pressable>
  );
}

// A raised material button: 36 high, at least 88 wide, corners of 2.
export const raisedButton = StyleSheet.create({
  shape: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  button: raisedButton.shape,
  active: { backgroundColor: Colors.lightOrange, ...elevation(10) },
  inactive: { backgroundColor: Colors.black12 },
  label: { fontSize: 14, fontWeight: '500', color: Colors.text },
  inactiveLabel: { color: Colors.black38 },
});
