import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../announce';
import { Colors } from '../theme/colors';

// One short message at a time near the foot of the screen, as the platforms' toasts are; a new one
// replaces the one shown. The dialog host draws it, so it shows over open dialogs as well.

export type ToastLength = 'short' | 'long';

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly length: ToastLength;
}

let shown: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: ShownToast | null): void {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The clock is kept here, not in the layer: the layer moves in and out of the dialogs' modal as
// they open and close, and the toast must still go at its time.
let timer: ReturnType<typeof setTimeout> | null = null;

export function showToast(message: string, length: ToastLength = 'short'): void {
  if (timer) clearTimeout(timer);
  const toast = { id: nextId++, message, length };
  timer = setTimeout(() => {
    timer = null;
    if (shown?.id === toast.id) setShown(null);
  }, DURATION_MS[length]);
  setShown(toast);
  announce(message);
}

/** Takes the toast away at once, as its layer goes. */
export function clearToasts(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (shown) setShown(null);
}

/** Draws the toast shown now. */
export function ToastLayer() {
  const toast = useSyncExternalStore(subscribe, () => shown);
  if (!toast) return null;
  return (
    <View style={styles.layer}>
      {/* The phones' readers are told by showToast; on the web the alert region says it. */}
      <View style={styles.toast} accessible accessibilityRole="alert">
        <Text style={styles.text} testID="toast">
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: Colors.text90,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});
