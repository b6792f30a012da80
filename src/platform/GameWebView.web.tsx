import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { gameLoad } from './gameAddress';

export type { GameWebViewProps } from './GameWebView';
import type { GameWebViewProps } from './GameWebView';

/**
 * Browser stand-in of the game view: the page in a frame. Only messages that the frame's own
 * window posts from the game origin reach the app. A frame tells nothing of the page's HTTP
 * status, so the stand-in asks for the page's head to report an error as a phone's view does.
 */
export function GameWebView({ uri, origin, onMessage, title }: GameWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const loads = gameLoad(uri, origin) === 'load';
  useEffect(() => {
    if (!loads) return;
    fetch(uri, { method: 'HEAD', cache: 'no-store' })
      .then((response) => {
        if (!response.ok) console.log('WebView HTTP error: ', { statusCode: response.status, description: response.statusText });
      })
      .catch((error: unknown) => console.log('WebView error: ', { description: error instanceof Error ? error.message : 'failed' }));
  }, [uri, loads]);

  if (!loads) return <View style={styles.fill} testID="game-page-empty" />;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        'data-testid': 'game-page',
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
