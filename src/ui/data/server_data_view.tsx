import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BVLoader } from '../controls/bv_loader';
import { isReplyError, type ReplyFailure } from '../../io/reply';
import { AccountError } from '../pages/account_error';
import { Colors } from '../theme/colors';
import { ExplainedFailure, errorMessage } from './failure_message';

/**
 * A message for a request that failed, with the way on: asking again (RETRY) unless the screen
 * names another action. `onDark` draws it for a dark page, in light outlines.
 */
export function LoadErrorView({
  message,
  onRetry,
  actionLabel = 'RETRY',
  onDark = false,
  testID = 'load-error',
}: {
  message: string;
  onRetry: () => void;
  actionLabel?: string;
  onDark?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.message, onDark && styles.messageOnDark]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={12}
        style={({ pressed }) => [
          onDark ? styles.retryOnDark : styles.retry,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.retryText, onDark && styles.retryTextOnDark]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/** What ServerDataView needs of a query (a `useScreenQuery` result, or any TanStack query). */
export interface ShownQuery<T> {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isFetching: boolean;
  readonly data: T | undefined;
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
}

/** The reply failure behind a query's error, when the server or the road was the cause. */
export function replyFailureOf(error: unknown): ReplyFailure | undefined {
  const cause = error instanceof ExplainedFailure ? error.cause : error;
  return isReplyError(cause) ? cause.outcome : undefined;
}

/**
 * Shows a query's data through `children`, the loader while it is fetched, and a failure through
 * one renderer: the account page's way when the server no longer knows the child, otherwise the
 * message with RETRY. `renderFailure` lets a screen show its own picture for a failure it names
 * (returning undefined leaves the failure to the common renderer).
 */
export function ServerDataView<T>({
  query,
  children,
  loader,
  renderFailure,
}: {
  query: ShownQuery<T>;
  children: (data: T) => ReactNode;
  loader?: ReactNode;
  renderFailure?: (error: unknown, retry: () => void) => ReactNode | undefined;
}) {
  // A retry after a failure shows the loader again until it has an answer.
  if (query.isPending || (query.isError && query.isFetching)) return <>{loader ?? <BVLoader />}</>;
  if (query.isError) {
    const retry = () => void query.refetch();
    const own = renderFailure?.(query.error, retry);
    if (own !== undefined) return <>{own}</>;
    if (replyFailureOf(query.error)?.kind === 'childNotFound') return <AccountError />;
    return <LoadErrorView message={errorMessage(query.error)} onRetry={retry} />;
  }
  return <>{children(query.data as T)}</>;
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
  messageOnDark: { color: Colors.grey50, fontWeight: 'bold' },
  retryOnDark: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.grey50,
    borderRadius: 4,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: 'center',
  },
  retryTextOnDark: { color: Colors.grey50, fontWeight: 'bold' },
});
