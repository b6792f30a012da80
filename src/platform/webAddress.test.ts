import { webAddressKind } from './webAddress';

describe('webAddressKind', () => {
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
