import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BVLoader } from '../ui/controls/bv_loader';
import { LoadErrorView } from '../ui/data/server_data_view';
import { Colors } from '../ui/theme/colors';

const CHUNK_NOT_LOADED = 'This page could not be loaded. Please check your connection.';

/**
 * A screen whose module is loaded when it is first opened, so that an area's code stays out of the
 * first chunk until the user goes there. The loader shows while the module arrives; a module that
 * cannot be had (the web build offline) shows a message with a retry. Once loaded, the screen renders
 * at once on every later opening.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  let loaded: ComponentType<Record<string, unknown>> | null = null;
  let pending: Promise<ComponentType<Record<string, unknown>>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<Record<string, unknown>>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const start = useCallback(() => {
      setFailed(false);
      let alive = true;
      fetchScreen().then(
        (screen) => alive && setScreen(() => screen),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, []);
    useEffect(() => (Screen ? undefined : start()), [Screen, start]);
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page}>
        {failed ? <LoadErrorView message={CHUNK_NOT_LOADED} onRetry={start} /> : <BVLoader />}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen as never;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
});
