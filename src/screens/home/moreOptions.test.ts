/*
 * Checks the More menu's rules as tables: the entries for a given state, the days of the December
 * game, who sees its entry, and the version line. The functions take what they need as arguments,
 * the date included, so no clock, store or screen is set up.
 */
import { filterMoreOptions, isAdventWindow, showsAdventEntry, versionLine, type MoreMenuState } from './moreOptions';

describe('More menu entries', () => {
  // who × club centre × private-area token × languages at the centre
  it.each<[string, boolean, boolean, boolean, number, string[]]>([
    ['guest', false, false, false, 1, ['CENTER', 'SETTINGS']],
    ['guest', false, false, false, 2, ['CENTER', 'SETTINGS', 'LANG']],
    ['guest', false, false, true, 1, ['CENTER', 'SETTINGS']],
    ['guest', false, false, true, 2, ['CENTER', 'SETTINGS', 'LANG']],
    ['guest', false, true, false, 1, ['CENTER', 'SETTINGS']],
    ['guest', false, true, false, 2, ['CENTER', 'SETTINGS', 'LANG']],
    ['guest', false, true, true, 1, ['CENTER', 'SETTINGS']],
    ['guest', false, true, true, 3, ['CENTER', 'SETTINGS', 'LANG']],
    ['member', true, false, false, 1, ['PROFILE', 'CENTER', 'SETTINGS']],
    ['member', true, false, false, 2, ['PROFILE', 'CENTER', 'SETTINGS', 'LANG']],
    ['member', true, false, true, 1, ['PROFILE', 'CENTER', 'SETTINGS']],
    ['member', true, false, true, 2, ['PROFILE', 'CENTER', 'SETTINGS', 'LANG']],
    ['member', true, true, false, 1, ['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS']],
    ['member', true, true, false, 2, ['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS', 'LANG']],
    ['member', true, true, true, 1, ['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS', 'FAQ']],
    ['member', true, true, true, 2, ['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS', 'FAQ', 'LANG']],
  ])(
    '%s (logged in %s), club centre %s, token %s, %d language(s)',
    (_who, isLoggedIn, isLoyaltyCenter, hasPrivateToken, languageCount, expected) => {
      // The questions page is held available here, so FAQ depends on login, club centre and token.
      // `toEqual` also fixes the order of the entries.
      expect(filterMoreOptions({ isLoggedIn, isLoyaltyCenter, hasPrivateToken, hasFaqPage: true, languageCount })).toEqual(expected);
    },
  );

  it('leaves out the questions page when the centre has no address for it', () => {
    // The other conditions for FAQ all hold, so its absence can come from `hasFaqPage` alone.
    const state: MoreMenuState = { isLoggedIn: true, isLoyaltyCenter: true, hasPrivateToken: true, hasFaqPage: false, languageCount: 2 };
    expect(filterMoreOptions(state)).toEqual(['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS', 'LANG']);
  });
});

describe('December game', () => {
  // Months count from 0, so 11 is December. Dates built from parts are in local time, as are the
  // getters in `isAdventWindow`, so the table does not depend on the time zone of the machine.
  it.each([
    ['1 December, early', new Date(2026, 11, 1, 0, 0), true],
    ['25 December, late', new Date(2026, 11, 25, 23, 59), true],
    ['26 December', new Date(2026, 11, 26, 0, 0), false],
    ['30 November', new Date(2026, 10, 30, 23, 59), false],
    ['1 January', new Date(2027, 0, 1, 12, 0), false],
  ])('%s is in the window: %s', (_day, date, expected) => {
    expect(isAdventWindow(date)).toBe(expected);
  });

  // Having played hides the entry even at centre 3, which otherwise shows it. Centres 21 to 24
  // hide it for everybody, while a session without a centre still shows it.
  it.each([
    [false, 3, true],
    [true, 3, false],
    [false, 22, false],
    [false, 24, false],
    [false, 23, false],
    [false, 21, false],
    [false, 15, true],
    [false, undefined, true],
  ])('has played %s at centre %p: entry shown %s', (hasPlayed, crmId, expected) => {
    expect(showsAdventEntry(hasPlayed, crmId)).toBe(expected);
  });
});

describe('version line', () => {
  // An empty or missing name gives an empty line, not a lone "v".
  it.each([
    ['1.4.2', 'v1.4.2'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (name, line) => {
    expect(versionLine(name)).toBe(line);
  });
});
