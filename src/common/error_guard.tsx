import { CommonActions } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outerNavigationRef } from '../navigation/navigation_refs';
import { recordError } from '../platform/record_error';
import { Colors } from '../ui/theme/colors';

/** What the error page needs of the navigator that holds the failed page. */
export interface GuardNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  children: ReactNode;
  navigation?: GuardNavigation;
}

export const PAGE_FAILED = 'Something went wrong on this page.';

/**
 * Catches an error thrown while its page renders: the crash reporter records it once and only that
 * page shows a short message with a way out (back to the page below, or a fresh start where there
 * is none: an iOS full-screen page has no other way to be left), so the rest of the app goes on.
 */
export class ErrorGuard extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: { componentStack?: string | null }) {
    recordError(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { navigation } = this.props;
    const canGoBack = navigation?.canGoBack() ?? false;
    return (
      <View style={styles.page} testID="error-guard-page">
        <Text style={styles.message}>{PAGE_FAILED}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          style={styles.button}
          onPress={() => (canGoBack ? navigation?.goBack() : startAgain())}
        >
          <Text style={styles.label}>{canGoBack ? 'GO BACK' : 'START AGAIN'}</Text>
        </Pressable>
      </View>
    );
  }
}

function startAgain(): void {
  if (!outerNavigationRef.isReady()) return;
  outerNavigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'AnimatedSplashScreen', params: {} }] }),
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.grey50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  message: { fontSize: 16, color: Colors.text, textAlign: 'center' },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontWeight: '700', letterSpacing: 1 },
});
