import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { links } from './links';
import { WEB_ORIGIN_WHITELIST, webAddressKind } from './webAddress';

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

/** The phone's web view, limited to web pages: no file access, no script bridge, no pop-ups. */
export function EmbeddedWebView({ uri, reportError }: EmbeddedWebViewProps) {
  const kind = webAddressKind(uri);
  // Once per address, not per drawing: a screen drawn again (a store change, the return from
  // the dialler) must not start the call or the mail again.
  useEffect(() => {
    if (kind === 'phone') handOff(uri, reportError);
  }, [kind, uri, reportError]);
  if (kind !== 'page') return <View style={styles.fill} testID="web-page-empty" />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      originWhitelist={WEB_ORIGIN_WHITELIST}
      // Each load is decided: pages stay in the view, phone links go to the phone, the rest is refused.
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        const next = webAddressKind(request.url);
        if (next === 'phone') handOff(request.url, reportError);
        return next === 'page' || request.url === 'about:blank';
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
