/*
 * Checks that http and https pages reach the phone's opener, that other addresses answer false
 * without a call, and that the opener's own failure reaches the caller. The opener is one shared
 * mock, so its calls are cleared before each test.
 */
import { links } from './links';
import { openWebPage } from './openWebPage';

// Jest lifts this above the imports, so openWebPage already receives the fake opener.
jest.mock('./links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));

const openURL = links.openURL as jest.Mock;

describe('openWebPage', () => {
  beforeEach(() => openURL.mockClear());

  it.each(['https://brevilla.example/en/mirraclub/terms-conditions', 'http://centre.example/pl/mirra-club'])(
    'hands the web page %s to the phone',
    async (url) => {
      await expect(openWebPage(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // Several of these end in a path like a real page's, so only the start of the address tells them
  // apart; the last has no scheme at all.
  it.each([
    'intent://scan/#Intent;scheme=zxing;end/en/mirraclub/terms-conditions',
    'javascript:alert(1)//en/mirraclub/terms-conditions',
    'file:///data/data/app/en/mirraclub/terms-conditions',
    'data:text/html,<script>1</script>/en/mirraclub',
    'tel:+34910000000/en/mirraclub',
    'centre.example/en/mirraclub',
  ])('opens nothing for %s', async (url) => {
    await expect(openWebPage(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on a refusal of the phone', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebPage('https://centre.example/')).rejects.toThrow('no browser');
  });
});
