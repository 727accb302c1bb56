import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';
import { isLoadableWebAddress } from './web_page_policy';

function NativeWebView({ url, onAddressChange, onProgress, renderLoading }: WebViewProps) {
  return (
    <WebView
      source={{ uri: isLoadableWebAddress(url) ? url : 'about:blank' }}
      style={styles.view}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isLoadableWebAddress(request.url)}
      // Nothing of an exam site (cookies, storage) outlives the page, nor a sign-out.
      incognito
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
