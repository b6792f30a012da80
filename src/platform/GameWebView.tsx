import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { gameLoad } from './gameAddress';
import { links } from './links';
import { WEB_ORIGIN_WHITELIST } from './webAddress';

export type GameWebViewProps = {
  /** The game page, which carries the member's sign-in: it is never written to a log. */
  uri: string;
  /** The game site's origin: its pages load here, other pages open in the phone's browser. */
  origin: string;
  /** Each text message the page posts. */
  onMessage: (data: string) => void;
  /** What a screen reader calls the page. */
  title: string;
};

type LoadError = { nativeEvent: { code?: number; description?: string; statusCode?: number } };

// The event also holds the page address, and with it the sign-in: only these fields are logged.
const failureOf = ({ nativeEvent: { code, description, statusCode } }: LoadError) => ({ code, description, statusCode });

/** The phone's web view of the December game. */
export function GameWebView({ uri, origin, onMessage, title }: GameWebViewProps) {
  const shouldLoad = (request: WebViewNavigation): boolean => {
    const decision = gameLoad(request.url, origin);
    if (decision === 'browser') links.openURL(request.url).catch(() => console.log('Could not open a page outside the game'));
    return decision === 'load';
  };
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      originWhitelist={WEB_ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={shouldLoad}
      // A link that asks for a new window would otherwise go to the system unchecked.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="never"
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={(event) => console.log('WebView error: ', failureOf(event))}
      onHttpError={(event) => console.log('WebView HTTP error: ', failureOf(event))}
      accessibilityLabel={title}
      testID="game-page"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
