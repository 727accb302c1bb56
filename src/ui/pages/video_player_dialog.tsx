import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { PageAppBar } from './page_app_bar';

export const BARRIER_COLOR = Colors.black45;

/**
 * The frame of the video player dialog: a dismissible barrier over the pages below and, inside the
 * safe area, a page with an empty app bar whose back control closes the dialog. A page that has a
 * bar of its own goes without this one.
 */
export function VideoPlayerDialog({
  children,
  withAppBar = true,
}: {
  children: ReactNode;
  withAppBar?: boolean;
}) {
  const navigation = useNavigation();
  const close = () => navigation.goBack();
  return (
    <View style={styles.fill}>
      <Pressable
        style={[styles.fill, styles.barrier]}
        onPress={close}
        accessibilityLabel="Dismiss"
        testID="dialog-barrier"
      />
      <SafeAreaView style={styles.frame} pointerEvents="box-none">
        <View style={styles.page}>
          {withAppBar && <PageAppBar leading="back" onClose={close} />}
          <View style={styles.body}>{children}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  barrier: { backgroundColor: BARRIER_COLOR },
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
});
