import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { showDialog, useCloseDialog } from './dialog_host';
import { elevation } from '../theme/elevation';

/** The white card of a material dialog: as wide as its text needs, at least 280, within margins. */
export function DialogCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      {children}
    </View>
  );
}

/** A dialog's title line. */
export function DialogTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

interface DialogTextActionProps {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
}

/** A dialog's one text action, at the end of its bottom row. */
export function DialogTextAction({ label, onPress, labelStyle }: DialogTextActionProps) {
  return (
    <View style={styles.actions}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.flatButton}>
        <Text style={labelStyle ?? styles.flatButtonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The dialog's single action: "OK", closing the dialog it is in. */
export function DialogOkAction() {
  const close = useCloseDialog();
  return <DialogTextAction label="OK" onPress={() => close()} />;
}

export const dialogText = StyleSheet.create({
  message: { fontSize: 16, color: Colors.text },
});

interface AlertBoxProps {
  title: string;
  message: string;
}

export function AlertBox({ title, message }: AlertBoxProps) {
  return (
    <DialogCard>
      <DialogTitle>{title}</DialogTitle>
      <Text style={[dialogText.message, styles.body]}>{message}</Text>
      <DialogOkAction />
    </DialogCard>
  );
}

/** Opens the box as a modal dialog; resolves once it has closed, however it was closed. */
AlertBox.showAlert = async ({ title, message }: AlertBoxProps): Promise<void> => {
  await showDialog(() => <AlertBox title={title} message={message} />, { title });
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minWidth: 280,
    marginHorizontal: 40,
    marginVertical: 24,
    backgroundColor: Colors.white,
    borderRadius: 4,
    ...elevation(24),
  },
  title: {
    paddingTop: 24,
    paddingHorizontal: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.text,
  },
  body: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  flatButton: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  flatButtonLabel: { color: Colors.accent, fontSize: 14, fontWeight: '500' },
});
