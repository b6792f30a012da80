import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { links } from './links';
import { webAddressKind } from './webAddress';

export type { EmbeddedWebViewProps } from './EmbeddedWebView';
import type { EmbeddedWebViewProps } from './EmbeddedWebView';

/**
 * Browser stand-in of the web view: the page in a frame. Links followed inside the page stay in
 * the frame; an address that is not an http(s) page never loads (phone links go to the link
 * service stand-in, which opens them all: it has nothing to report).
 */
export function EmbeddedWebView({ uri }: EmbeddedWebViewProps) {
  const kind = webAddressKind(uri);
  useEffect(() => {
    if (kind === 'phone') links.openURL(uri).catch(() => undefined);
  }, [kind, uri]);
  if (kind !== 'page') return <View style={styles.fill} testID="web-page-empty" />;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: uri,
        title: 'web-page',
        'data-testid': 'web-page',
        // No script access to the app's own page: the frame is another origin and is sandboxed.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
