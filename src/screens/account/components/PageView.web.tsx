import { createElement } from 'react';
import { pageTargetOf } from './pageAddress';

export type PageViewProps = {
  url: string;
};

/** The browser build shows the page in a frame; an address that is not a web page is not loaded. */
export function PageView({ url }: PageViewProps) {
  if (pageTargetOf(url) !== 'view') return null;
  return createElement('iframe', {
    'data-testid': 'page-view',
    src: url,
    title: url,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
