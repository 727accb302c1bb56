import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

import { webView as NativeWebView } from './web_view';

// The library's view is native; its props are what this module decides.
let shown: LibraryProps | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    shown = props;
    return null;
  },
}));

function showPage(url = 'https://exam.test/start'): LibraryProps {
  render(<NativeWebView url={url} onAddressChange={() => {}} onProgress={() => {}} />);
  return shown!;
}

describe('the phone’s in-app web page', () => {
  // The library's own navigation gate, as the native view calls it for each address.
  function navigate(props: LibraryProps, url: string): boolean {
    let started: boolean | undefined;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        started = shouldStart;
      },
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    return started!;
  }

  it.each([
    ['https://exam.test/next', true],
    ['HTTPS://exam.test/upper-case', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+911234567890', false],
    ['brivanta://home', false],
    ['file:///data/user/0/com.brivanta.learning/files/a.pdf', false],
    ['https:/exam.test/one-slash', false],
    ['https:\\\\exam.test/backslashes', false],
  ])('%s is loaded: %s, and never handed to the operating system', (url, loaded) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    expect(navigate(showPage(), url)).toBe(loaded);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens no second window and keeps nothing of the page', () => {
    const props = showPage();
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.incognito).toBe(true);
    // A cache beside incognito contradicts it on Android.
    expect(props.cacheEnabled).toBeUndefined();
  });

  it('starts on a blank page for an address that is not a web page', () => {
    expect(showPage('javascript:alert(1)').source).toEqual({ uri: 'about:blank' });
  });
});
