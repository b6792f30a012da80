import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { links } from './links';
import { isDocumentAddress, WEB_ORIGIN_WHITELIST, webAddressKind } from './webAddress';

export type EmbeddedWebViewProps = {
  /** The page to load; only http(s) pages load inside the view. */
  uri: string;
  /** Where a link the phone could not open is reported (the app's error log). */
  reportError: (message: string) => void;
};

function handOff(url: string, reportError: (message: string) => void): void {
  // The address may carry a token: only its scheme is reported.
  links.openURL(url).catch(() => reportError(`Could not open a ${url.split(':')[0]} link`));
}

/** Telephone, mail and map links, and PDF documents, which the view cannot show, go to the phone. */
const goesToPhone = (url: string): boolean => webAddressKind(url) === 'phone' || isDocumentAddress(url);

/** The phone's web view, limited to web pages: no file access, no script bridge, no pop-ups. */
export function EmbeddedWebView({ uri, reportError }: EmbeddedWebViewProps) {
  const kind = webAddressKind(uri);
  const handed = goesToPhone(uri);
  // Once per address, not per drawing: a screen drawn again (a store change, the return from
  // the dialler) must not start the call or the mail again.
  useEffect(() => {
    if (handed) handOff(uri, reportError);
  }, [handed, uri, reportError]);
  if (kind !== 'page' || handed) return <View style={styles.fill} testID="web-page-empty" />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      originWhitelist={WEB_ORIGIN_WHITELIST}
      // Each load is decided: pages stay in the view, phone links and documents go to the phone,
      // the rest is refused.
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        if (goesToPhone(request.url)) {
          handOff(request.url, reportError);
          return false;
        }
        return webAddressKind(request.url) === 'page' || request.url === 'about:blank';
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
