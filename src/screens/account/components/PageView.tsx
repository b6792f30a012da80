import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { links } from '../../../platform/links';
import { pageTargetOf } from './pageAddress';

export type PageViewProps = {
  /** An http(s) address; anything else is not loaded. */
  url: string;
};

/**
 * A web page inside the screen. Links followed from the page stay in the view when they are web
 * pages; telephone and mail links go to the phone; file, script and other schemes never load.
 */
export function PageView({ url }: PageViewProps) {
  if (pageTargetOf(url) !== 'view') return null;
  return (
    <WebView
      testID="page-view"
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const target = pageTargetOf(request.url);
        if (target === 'phone') links.openURL(request.url).catch(() => undefined);
        return target === 'view';
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
