import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { WebViewComponent, WebViewProps } from './types';
import { isLoadableWebAddress, WEB_FRAME_SANDBOX } from './web_page_policy';

// How often a same-origin page is asked for its address, to catch changes made without a load
// (history.pushState).
const ADDRESS_POLL_MS = 500;

/**
 * An iframe. A browser tells the embedding page the address of a framed page only when both share
 * an origin; for other pages only the first address is known. Progress is 0 until the frame has
 * loaded, then 1.
 */
function FrameWebView({ url, onAddressChange, onProgress, renderLoading }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastAddress = useRef<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  function report(address: string | null) {
    if (address === null || address === lastAddress.current) return;
    lastAddress.current = address;
    onAddressChange(address);
  }
  const start = useEffectEvent(() => {
    lastAddress.current = null;
    onProgress(0);
    report(url);
  });
  const poll = useEffectEvent(() => report(frameAddress(frame.current)));

  useEffect(() => {
    start();
    const timer = setInterval(poll, ADDRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [url]);

  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        src={isLoadableWebAddress(url) ? url : 'about:blank'}
        title={url}
        sandbox={WEB_FRAME_SANDBOX}
        style={frameStyle}
        allow="fullscreen"
        onLoad={() => {
          setLoadedUrl(url);
          onProgress(1);
          report(frameAddress(frame.current));
        }}
      />
      {loadedUrl !== url && renderLoading ? (
        <View style={styles.cover}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

/** The framed page's address, or null when the browser keeps it from us (another origin). */
function frameAddress(element: HTMLIFrameElement | null): string | null {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export const webView = FrameWebView satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
