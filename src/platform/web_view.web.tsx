import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { WebViewComponent, WebViewProps } from './types';
import { isLoadableWebAddress, webFrameSandbox } from './web_page_policy';

/**
 * An iframe. The framed page never shares the app's origin (see webFrameSandbox), so the browser
 * keeps its later addresses from the app: only the first one is reported. Progress is 0 until the
 * frame has loaded, then 1.
 */
function FrameWebView({ url, onAddressChange, onProgress, renderLoading }: WebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const start = useEffectEvent(() => {
    onProgress(0);
    onAddressChange(url);
  });
  useEffect(() => start(), [url]);

  const src = isLoadableWebAddress(url) ? url : 'about:blank';
  return (
    <View style={styles.box}>
      <iframe
        // A new frame for a new address: a frame applies a changed sandbox only from its next
        // navigation, which changing src may already have begun.
        key={src}
        src={src}
        title={url}
        sandbox={webFrameSandbox(src, window.location.origin)}
        style={frameStyle}
        allow="fullscreen"
        onLoad={() => {
          setLoadedUrl(url);
          onProgress(1);
        }}
      />
      {loadedUrl !== url && renderLoading ? (
        <View style={styles.cover}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export const webView = FrameWebView satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
