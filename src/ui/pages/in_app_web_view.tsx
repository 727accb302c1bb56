import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageNavigation } from '../../common/page_stack';
import { Util } from '../../io/util';
import { Routes } from '../../routes';
import { ServiceProvider } from '../../service/service_providers';
import { BVLoader } from '../controls/bv_loader';
import { BrivantaBar } from '../../layout/brivanta_app_bar';
import { Colors } from '../theme/colors';
import { CloseButton } from './page_app_bar';

export const PROGRESS_BAR_HEIGHT = 7;
export const PROGRESS_BAR_COLOR = Colors.blue;

export interface InAppWebViewProps {
  url: string;
  /** "" when there is none. */
  title: string;
  /** False when the caller frames the page itself. */
  showAppBar: boolean;
}

/** The bar's width: none before loading starts and none once it has finished. */
export function progressBarWidth(screenWidth: number, progress: number): number {
  return progress === 1 ? 0 : screenWidth * progress;
}

/**
 * One web address inside the app. It closes itself when the page reaches the submit address of an
 * online exam (the exam list takes its place) or of an olympiad exam (the page below shows again).
 */
export function InAppWebView({ url, title, showAppBar }: InAppWebViewProps) {
  const navigation = useNavigation<PageNavigation>();
  const [progress, setProgress] = useState(0);
  const { width } = useWindowDimensions();
  // A page reports the same address several times (load start, load end); it must close only once,
  // or a second pop would take the page below with it.
  const closed = useRef(false);
  const PlatformWebView = ServiceProvider.platform.webView;

  const urlChangeListener = (address: string) => {
    if (closed.current) return;
    if (Util.isOnlineExamSubmitURL(address)) {
      closed.current = true;
      Routes.moveToOnlineExamView(navigation);
    }
    if (!closed.current && Util.isNorvaleSubmitURL(address)) {
      closed.current = true;
      navigation.goBack();
    }
  };

  const body = (
    <View style={styles.body} testID="in-app-web-view">
      <View
        style={[styles.progress, { width: progressBarWidth(width, progress) }]}
        testID="web-progress"
      />
      <View style={styles.webView}>
        <PlatformWebView
          url={url}
          onAddressChange={urlChangeListener}
          onProgress={setProgress}
          renderLoading={() => <BVLoader />}
        />
      </View>
    </View>
  );

  if (!showAppBar) return body;
  return (
    <SafeAreaView style={styles.page}>
      <BrivantaBar
        isHomeScreen={false}
        title={
          <View style={styles.title}>
            <CloseButton onPress={() => navigation.goBack()} />
            <Text style={styles.titleText} numberOfLines={1}>
              {title}
            </Text>
          </View>
        }
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  progress: { height: PROGRESS_BAR_HEIGHT, backgroundColor: PROGRESS_BAR_COLOR },
  webView: { flex: 1, alignSelf: 'stretch' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleText: { fontWeight: 'bold', fontSize: 18, color: Colors.text, flexShrink: 1 },
});
