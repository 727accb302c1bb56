import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/theme/colors';

// Facilities that only some areas use are loaded when first used, so that their libraries stay out
// of the start. A load that fails (the web build offline) is tried again at the next use.

/** `load` run once; a failed load is forgotten, so that the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

type AsyncMethodNames<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A facility whose methods all return promises, loaded at the first call of any of them. A call
 * whose module cannot be loaded fails as the facility itself would.
 */
export function loadedOnFirstCall<M, K extends keyof M, T extends M[K] & object>(
  load: () => Promise<M>,
  exportName: K,
  methods: readonly AsyncMethodNames<T>[],
): T {
  const facility = loadOnce(async () => (await load())[exportName] as T);
  const calls = methods.map((method) => [
    method,
    async (...args: unknown[]) => {
      const loaded = await facility();
      return (loaded[method] as (...a: unknown[]) => Promise<unknown>).apply(loaded, args);
    },
  ]);
  return Object.fromEntries(calls) as T;
}

const NOT_LOADED = 'This part could not be loaded. Please check your connection.';

/**
 * A facility drawn as a component, loaded when it is first drawn. Nothing shows while it arrives;
 * a failed load shows a message with a retry in its place.
 */
export function loadedOnFirstDraw<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | null = null;
  const fetchComponent = loadOnce(async () => {
    loaded = (await load())[exportName] as ComponentType<Props>;
    return loaded;
  });

  function OnFirstDraw(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const start = useCallback(() => {
      setFailed(false);
      let alive = true;
      fetchComponent().then(
        (component) => alive && setComponent(() => component),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, []);
    useEffect(() => (Component ? undefined : start()), [Component, start]);
    if (Component) return <Component {...props} />;
    if (!failed) return null;
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>{NOT_LOADED}</Text>
        <Pressable accessibilityRole="button" onPress={start} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  OnFirstDraw.displayName = `OnFirstDraw(${String(exportName)})`;
  return OnFirstDraw as never;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: Colors.slate, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  retryText: { color: Colors.link, fontSize: 14, fontWeight: '600' },
});
