import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BVLoader } from '../controls/bv_loader';
import { Colors } from '../theme/colors';
import { errorMessage } from './failure_message';

/** A message for a request that failed, with the way to ask again. */
export function LoadErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-error">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={12}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>RETRY</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows a query's data through `children`, the loader while it is fetched, and a failure as a
 * message with RETRY.
 */
export function ServerDataView<T>({
  query,
  children,
  loader,
}: {
  query: UseQueryResult<T>;
  children: (data: T) => ReactNode;
  loader?: ReactNode;
}) {
  // A retry after a failure shows the loader again until it has an answer.
  if (query.isPending || (query.isError && query.isFetching)) return <>{loader ?? <BVLoader />}</>;
  if (query.isError) {
    return (
      <LoadErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
    );
  }
  return <>{children(query.data)}</>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: Colors.text, fontSize: 16, textAlign: 'center' },
  retry: {
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  retryText: { color: Colors.white, fontWeight: '700', letterSpacing: 1 },
});
