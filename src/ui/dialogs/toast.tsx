import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A short message at the bottom of the screen that takes no touches and goes by itself. The newest
// toast replaces the one shown.

export const TOAST_SHORT_MS = 2000;

interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: ShownToast | null): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the text; without a mounted `ToastHost` nobody sees it. */
export function showToast(text: string, durationMs = TOAST_SHORT_MS): void {
  setCurrent({ id: nextId++, text, durationMs });
}

/** Draws the current toast over the screen it is placed in; a toast ends with its host. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) setCurrent(null);
    }, toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  useEffect(() => () => setCurrent(null), []);
  if (!toast) return null;
  return (
    <View style={styles.layer} testID="toast">
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 48,
    pointerEvents: 'none',
  },
  toast: {
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '86%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
