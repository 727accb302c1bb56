import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../platform/record_error';

interface Props {
  children: ReactNode;
}

/**
 * Catches an error thrown while its page renders: the crash reporter records it once and only that
 * page goes blank, so the navigator and the rest of the app keep working.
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
    if (this.state.failed) return <View style={styles.blank} testID="error-guard-blank" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FAFAFA' } });
