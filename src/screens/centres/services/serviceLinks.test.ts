/*
 * Covers the helpers behind the services: the address of a service's page, the split into rows,
 * and the test for a vector icon.
 */
import { Settings } from '@/config';
import { isVectorIcon, serviceMoreInfoUrl, serviceRows } from './serviceLinks';

const SITE = Settings.valle_claro_site_url;

describe('services', () => {
  it.each([
    ['es', '49670', Settings.valle_claro_news_url],
    ['es', '123', `${SITE}/es/servicios#123`],
    ['en', '49670', `${SITE}/en/node/82762`],
    ['ca', '123', `${SITE}/en/services#123`],
  ])('"More info" in %s for node %s', (language, nid, url) => {
    // The 'ca' case expects an /en/ address: that language falls back to the English page.
    expect(serviceMoreInfoUrl(language, nid)).toBe(url);
  });

  it('fills rows of three, the last one short', () => {
    expect(serviceRows([1, 2, 3, 4])).toEqual([[1, 2, 3], [4]]);
    expect(serviceRows([])).toEqual([]);
  });

  // The capital .SVG is expected to fail, so the ending is matched by case.
  it.each([
    ['https://site.example/i/wifi.svg', true],
    ['https://site.example/i/wifi.SVG', false],
    ['https://site.example/i/wifi.png', false],
  ])('%s is a vector icon: %s', (uri, vector) => {
    expect(isVectorIcon(uri)).toBe(vector);
  });
});
