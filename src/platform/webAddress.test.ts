/*
 * Pins, one table row per case, how an address is sorted by its scheme and which addresses count
 * as PDF documents.
 */
import { isDocumentAddress, webAddressKind } from './webAddress';

describe('webAddressKind', () => {
  // Neither capitals nor a leading space may change the outcome.
  it.each([
    ['https://centre.example/en/tourism', 'page'],
    ['HTTP://centre.example', 'page'],
    ['tel:+34910000000', 'phone'],
    ['mailto:club@centre.example', 'phone'],
    ['geo:0,0?q=1,2(Centre)', 'phone'],
    ['javascript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///data/data/app/shared_prefs', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['', 'refused'],
  ])('%s is %s', (url, kind) => {
    expect(webAddressKind(url)).toBe(kind);
  });
});

describe('isDocumentAddress', () => {
  // Only the path counts: `terms.PDF?v=2#page=3` is cut to `terms.PDF` and matches, while
  // `viewer?file=terms.pdf` is cut to `viewer` and does not.
  it.each([
    ['https://club.example/assets/pdfs/bbll/VORLANIS_LEGAL_3_es.pdf', true],
    ['HTTPS://club.example/terms.PDF?v=2#page=3', true],
    ['https://club.example/terms.pdf/', false],
    ['https://club.example/viewer?file=terms.pdf', false],
    ['https://club.example/es/faqs', false],
    ['file:///sdcard/terms.pdf', false],
    ['', false],
  ])('%s: %p', (url, document) => {
    expect(isDocumentAddress(url)).toBe(document);
  });
});
