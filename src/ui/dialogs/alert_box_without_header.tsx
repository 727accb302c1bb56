import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsPortrait } from '../../config/app_config';
import { DialogCard, DialogOkAction, dialogText } from './alert_box';
import { showDialog } from './dialog_host';

interface AlertBoxWithoutHeaderProps {
  message: string;
  /** Runs once after the dialog has closed, by "OK", a tap outside or the back action. */
  onDismiss?: () => void;
}

export function AlertBoxWithoutHeader({ message }: AlertBoxWithoutHeaderProps) {
  return (
    <DialogCard>
      <Text style={[dialogText.message, styles.message]}>{message}</Text>
      <DialogOkAction />
    </DialogCard>
  );
}

/** Landscape screens are wide: the message keeps 130 free on each side there. */
function LandscapeInset({ children }: { children: ReactNode }) {
  const portrait = useIsPortrait();
  return (
    <View style={[styles.inset, { paddingHorizontal: portrait ? 0 : 130 }]} testID="dialog-inset">
      {children}
    </View>
  );
}

/** Opens the box as a modal dialog; resolves after it has closed and `onDismiss` has run. */
AlertBoxWithoutHeader.showAlert = async ({
  message,
  onDismiss,
}: AlertBoxWithoutHeaderProps): Promise<void> => {
  await showDialog(() => (
    <LandscapeInset>
      <AlertBoxWithoutHeader message={message} onDismiss={onDismiss} />
    </LandscapeInset>
  ));
  onDismiss?.();
};

const styles = StyleSheet.create({
  message: { fontWeight: 'bold', paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  inset: { pointerEvents: 'box-none' },
});
