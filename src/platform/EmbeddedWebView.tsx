import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { logError } from '../api/telemetry/log';
import { links } from './links';
import { WEB_ORIGIN_WHITELIST, webAddressKind } from './webAddress';

export type EmbeddedWebViewProps = {
  /** The page to load; only http(s) pages load inside the view. */
  uri: string;
};

function handOff(url: string): void {
  // The address may carry a token: only its scheme reaches the log.
  links.openURL(url).catch(() => logError(`Could not open a ${url.split(':')[0]} link`));
}

/** Decides each load: pages stay in the view, phone links go to the phone, the rest is refused. */
function shouldLoad(request: WebViewNavigation): boolean {
  const kind = webAddressKind(request.url);
  if (kind === 'phone') handOff(request.url);
  return kind === 'page' || request.url === 'about:blank';
}

/** The phone's web view, limited to web pages: no file access, no script bridge, no pop-ups. */
export function EmbeddedWebView({ uri }: EmbeddedWebViewProps) {
  const kind = webAddressKind(uri);
  if (kind !== 'page') {
    if (kind === 'phone') handOff(uri);
    return <View style={styles.fill} testID="web-page-empty" />;
  }
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      originWhitelist={WEB_ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={shouldLoad}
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
