/**
 * Tests the token module by loading it anew for a chosen window height, since its sizes are
 * computed once at import. The loader fakes the window, and on request the platform, inside an
 * isolated module registry and hands back the exports. The checks then pin the colour literals,
 * the sizes at and away from the 850 reference, and the records the text-style getters build.
 */
type Tokens = typeof import('./index');

/** Loads the token module afresh on a window of the given height, optionally as an iOS build. */
function loadTokens(height: number, ios = false): Tokens {
  // The `!` holds because isolateModules runs its callback synchronously, which the compiler
  // cannot see.
  let tokens!: Tokens;
  jest.isolateModules(() => {
    // Required inside the callback so the spy lands on the React Native instance the tokens will
    // read. Requiring './index' has to come last, as importing it already computes the sizes.
    const RN = require('react-native');
    // Only the height enters the scaling; scale 2 makes the pixel grid half a unit, so exact
    // halves survive the rounding.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    // The getters ask for the platform on each call, not at import. Without this flag the tests
    // expect the Android weights.
    if (ios) jest.spyOn(require('../device/deviceHelpers'), 'isAndroidDevice').mockReturnValue(false);
    tokens = require('./index');
  });
  return tokens;
}

describe('colour tables', () => {
  const { COLORS, COLORS_V2 } = loadTokens(850);

  it('hold only valid colour literals', () => {
    // Hex must be upper case with six or eight digits, and rgba takes no spaces: '#2387B9' passes,
    // '#2387b9' does not.
    const valid = /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;
    for (const value of [...Object.values(COLORS), ...Object.values(COLORS_V2)]) expect(value).toMatch(valid);
    expect(Object.keys(COLORS)).toHaveLength(41);
    expect(Object.keys(COLORS_V2)).toHaveLength(10);
  });

  it('keep the documented aliases and look-alikes', () => {
    expect(COLORS.ERROR).toBe(COLORS.PRIMARY_COLOR);
    expect(COLORS_V2.TERTIARY_LIGHT_GRAY).toBe(COLORS.WHITE_SOFT);
    expect(COLORS_V2.WHITE_TRANSPARENCY).toBe('#F8E1B7');
    expect(COLORS.PASTEL_BLUE).toBe('#2387B9');
    // toEqual compares order too, so this pins the declaration order, with 40 after 30.
    expect(Object.keys(COLORS).filter((k) => k.startsWith('BLACK_OPACITY'))).toEqual([
      'BLACK_OPACITY_70',
      'BLACK_OPACITY_50',
      'BLACK_OPACITY_30',
      'BLACK_OPACITY_40',
      'BLACK_OPACITY_10',
    ]);
  });
});

describe('sizes', () => {
  it('equal the design values on an 850-unit screen', () => {
    const t = loadTokens(850);
    expect(t.STANDARD_SCREEN_HEIGHT).toBe(850);
    expect([t.STATUS_BAR_HEIGHT, t.RADIUS_SIZE, t.BUTTON_HEIGHT, t.BUTTON_HEIGHT_BIG]).toEqual([40, 6, 48, 60]);
    expect(Object.values(t.SPACING_SIZES)).toEqual([6, 12, 18, 24, 30, 36, 42, 48, 54, 60, 66, 72, 90]);
    expect(Object.values(t.FONT_SIZES)).toEqual([70, 50, 40, 30, 24, 22, 20, 18, 16, 14, 14, 12, 12, 10]);
    expect(Object.values(t.LINE_HEIGHT)).toEqual([24, 22, 20, 18, 16, 16]);
  });

  it.each([
    [1700, 2],
    [425, 0.5],
  ])('scale in proportion on a %i-unit screen', (height, ratio) => {
    // 1700 / 850 = 2 and 425 / 850 = 0.5, so S goes from 18 to 36 or 9; the last two constants
    // checked are not scaled and stay put.
    const t = loadTokens(height);
    expect(t.SPACING_SIZES.S).toBe(18 * ratio);
    expect(t.BUTTON_HEIGHT).toBe(48 * ratio);
    expect(t.FONT_SIZES.H1).toBe(70 * ratio);
    expect(t.STANDARD_SCREEN_HEIGHT).toBe(850);
    expect(t.PADDING_BADGE_VORLANI).toBe(-20);
  });

  it('scales one-off sizes against the current window', () => {
    const { responsiveSize, scaled } = require('./responsive');
    const { height } = require('react-native').Dimensions.get('window');
    expect(responsiveSize(850, 850)).toBe(height);
    expect(scaled(850)).toBe(height);
  });
});

describe('text-style getters', () => {
  // Loaded while the suite is being collected, because the tables below need the getters before
  // any test runs.
  const t = loadTokens(850);
  // Spelled out instead of read from FONT_NAMES, so a renamed family fails. Android and iOS use
  // the same three names; only the emphasis weight tells them apart.
  const H = 'Chalet-NewYorkNineteenEighty';
  const E = 'Chalet-NewYorkNineteenSixty';
  const B = 'Chalet-LondonNineteenSixty';

  it.each([
    ['getHeader1Style', t.getHeader1Style, 70, 70],
    ['getHeader2Style', t.getHeader2Style, 50, 50],
    ['getHeader3Style', t.getHeader3Style, 40, 40],
    ['getHeader4Style', t.getHeader4Style, 30, 30],
    ['getHeader5Style', t.getHeader5Style, 24, 24],
    ['getHeader6Style', t.getHeader6Style, 22, 24],
  ])('%s uses the header face whatever font it is given', (_name, getter, fontSize, lineHeight) => {
    // No fontWeight here: toEqual would reject a header that carried one.
    const expected = { fontSize, lineHeight, letterSpacing: 0, fontFamily: H, color: '#123456' };
    expect(getter('#123456')).toEqual(expected);
    expect(getter('#123456', B)).toEqual(expected);
    expect(getter('#123456', E)).toEqual(expected);
  });

  it.each([
    ['getXLargeTextStyle', t.getXLargeTextStyle, 20, 24, 0],
    ['getLargeTextStyle', t.getLargeTextStyle, 18, 24, 0],
    ['getMediumTextStyle', t.getMediumTextStyle, 16, 22, 0],
    ['getXSmallTextStyle', t.getXSmallTextStyle, 14, 20, 0],
    ['getXXSmallTextStyle', t.getXXSmallTextStyle, 12, 18, 0],
    ['getSubMenuTextStyle', t.getSubMenuTextStyle, 12, 16, 1],
  ])('%s picks family and weight from the font name', (_name, getter, fontSize, lineHeight, letterSpacing) => {
    const base = { fontSize, lineHeight, letterSpacing, color: '#000000' };
    expect(getter('#000000', E)).toEqual({ ...base, fontFamily: E, fontWeight: 'bold' });
    expect(getter('#000000', B)).toEqual({ ...base, fontFamily: B, fontWeight: 'normal' });
    expect(getter('#000000')).toEqual({ ...base, fontFamily: B, fontWeight: 'normal' });
    // Letter case counts: a near miss is plain body.
    expect(getter('#000000', 'chalet-newyorknineteensixty')).toEqual({ ...base, fontFamily: B, fontWeight: 'normal' });
  });

  it('gives the menu style its fixed bold face, spacing 2 and the 18 line height', () => {
    // The 18 comes from LINE_HEIGHT.XXSmall, not from LINE_HEIGHT.Menu, which is 16 on this
    // screen.
    expect(t.getMenuTextStyle('#FFFFFF')).toEqual({
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: 2,
      fontFamily: E,
      fontWeight: 'bold',
      color: '#FFFFFF',
    });
  });

  it('gives tag texts no line height at all', () => {
    const tag = t.getTagTextStyle('#FFFFFF', E);
    expect(tag).toEqual({ fontSize: 10, letterSpacing: 0, fontFamily: E, fontWeight: 'bold', color: '#FFFFFF' });
    // toEqual treats an undefined property as absent, so only `in` proves the key was never set.
    expect('lineHeight' in tag).toBe(false);
  });

  // Sizes scale with the screen height, letter spacing does not: a getter holding a design
  // number of its own instead of a token would only show on a screen that is not 850 tall.
  it.each([
    'getHeader1Style',
    'getHeader2Style',
    'getHeader3Style',
    'getHeader4Style',
    'getHeader5Style',
    'getHeader6Style',
    'getXLargeTextStyle',
    'getLargeTextStyle',
    'getMediumTextStyle',
    'getXSmallTextStyle',
    'getXXSmallTextStyle',
    'getMenuTextStyle',
    'getSubMenuTextStyle',
    'getTagTextStyle',
  ] as const)('%s scales its size and line height on a 1700-unit screen', (name) => {
    const tall = loadTokens(1700);
    // The design values come from the 850 load, so the menu's 14 over 18 must become 28 over 36
    // while its spacing stays 2.
    const design = t[name]('#000000', E);
    expect(tall[name]('#000000', E)).toEqual({
      ...design,
      fontSize: (design.fontSize as number) * 2,
      ...(design.lineHeight === undefined ? {} : { lineHeight: design.lineHeight * 2 }),
    });
  });

  it('returns a fresh record on every call', () => {
    const a = t.getLargeTextStyle('#000000', E);
    const b = t.getLargeTextStyle('#000000', E);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });

  it('uses the iOS families and the 600 weight on an iOS build', () => {
    const ios = loadTokens(850, true);
    expect(ios.getMediumTextStyle('#000000', E)).toMatchObject({ fontFamily: E, fontWeight: '600' });
    expect(ios.getMediumTextStyle('#000000', 'x')).toMatchObject({ fontFamily: B, fontWeight: 'normal' });
    // The menu sets 'bold' outright instead of asking for the platform's weight, so iOS keeps it.
    expect(ios.getMenuTextStyle('#000000').fontWeight).toBe('bold');
    expect(ios.getHeader6Style('#000000').fontFamily).toBe(H);
  });
});
