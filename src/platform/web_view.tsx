import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';
import { isLoadableWebAddress } from './web_page_policy';

function NativeWebView({ url, onAddressChange, onProgress, renderLoading }: WebViewProps) {
  return (
    <WebView
      source={{ uri: isLoadableWebAddress(url) ? url : 'about:blank' }}
      style={styles.view}
      // The library hands any address outside this list to the operating system without asking
      // the check below (javascript:, intent:, tel:, the app's own scheme, "HTTPS://"): every
      // address comes to the check, which loads web pages and drops the rest.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isLoadableWebAddress(request.url)}
      // A target=_blank link on Android would open a window that no check sees; it opens here.
      setSupportMultipleWindows={false}
      // Nothing of an exam site (cookies, storage, cache) outlives the page, nor a sign-out.
      incognito
      javaScriptEnabled
      domStorageEnabled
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
