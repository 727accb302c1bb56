import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

function NativeWebView({ url, onAddressChange, onProgress, renderLoading }: WebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
    />
  );
}

export const webView = NativeWebView satisfies WebViewComponent;

const styles = StyleSheet.create({ view: { flex: 1 } });
