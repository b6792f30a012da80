/*
 * Checks how marker and unit styles stored in several older forms are read into the current theme
 * shape, and how a style change is applied to a marker model. The cases cover which form wins,
 * which warning is written and which defaults fill the gaps. Console warnings are captured by a
 * spy set up before each case, and the logger is reset afterwards because its levels outlive a
 * case. Other cases make sure the shared defaults and the input records stay as they were.
 */
import { Logger } from '../utils/logger';
import { toContent } from './content';
import {
  applyMarkerStyleChange,
  DEFAULT_MARKER_STYLE_MODEL,
  fixStyles,
  parseMarkerStyle,
  parseUnitStyle,
  toMarkerQuarvexTheme,
} from './themes';

/**
 * Written out by hand instead of imported, so a change to the exported default shows up as a
 * failure. It has no HIGHLIGHTED entry.
 */
const DEFAULT_THEME = { marker: { DEFAULT: { marker: { icon: { name: '074-default', fillColor: '#313D4F', color: '#FFFFFF' } } } } };
const icon = (name: string, color: string, fillColor: string) => ({ name, color, fillColor });
/**
 * The highlighted icon repeats the name and colours of the normal one and adds a state, an offset
 * and a size.
 */
const highlighted = (name: string, color: string, fillColor: string) => ({
  state: 'highlighted',
  name,
  offset: [0, 0],
  size: [70, 100],
  color,
  fillColor,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected warnings out of the test output while still
  // recording them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Needed because one case switches the error level off, which would silence the warnings that
  // later cases expect.
  Logger.restoreDefaults();
});

describe('parseMarkerStyle', () => {
  it('keeps a record’s own theme unchanged and warns about nothing', () => {
    const theme = { marker: { DEFAULT: [] } };
    // toBe demands the very same object, not an equal copy. The record also has an oldest-form
    // style, which must be ignored without a warning.
    expect(parseMarkerStyle({ quarvex_theme: theme, style: { normal: 1 } })).toBe(theme);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a non-empty old quarvex_style as the marker, with a warning', () => {
    const style = { DEFAULT: { marker: { icon: icon('a', '#1', '#2') } } };
    expect(parseMarkerStyle({ quarvex_style: style })).toEqual({ marker: style });
    expect(warn).toHaveBeenCalledWith('\u26A0\uFE0F [Style] Old version', { quarvex_style: style });
  });

  it.each([
    ['no style at all', {}],
    ['an empty quarvex_style', { quarvex_style: {} }],
  ])('gives the default theme for %s', (_label, record) => {
    expect(parseMarkerStyle(record)).toEqual(DEFAULT_THEME);
  });

  it('reads the oldest style, DEFAULT winning over normal and HIGHLIGHTED over selected', () => {
    // "n" is written first and then replaced by "d"; "s" stays because no HIGHLIGHTED follows it.
    // The default icon is gone, since entries are replaced whole and not merged.
    const theme = parseMarkerStyle({ style: { normal: 'n', DEFAULT: 'd', selected: 's' } });
    expect(theme).toEqual({ marker: { DEFAULT: 'd', HIGHLIGHTED: 's' } });
    expect(warn).toHaveBeenCalledWith('\u26A0\uFE0F [Style] Oldest version', expect.anything());
  });

  it('lays the metadata style over an oldest style: its name, the white default colour and the metadata fill', () => {
    // The metadata color is the fill, not the icon colour. No icon_color is given and the old icon
    // has no colour either, so the icon colour falls to the default white. The name comes from the
    // oldest style, which shows that both forms are applied in turn.
    const theme = parseMarkerStyle({
      style: { normal: { marker: { icon: { name: 'shop-bag' } } } },
      quarvex_metadata: { style: { color: '#AA0000' } },
    });
    expect(theme.marker).toEqual({
      DEFAULT: { marker: { icon: icon('shop-bag', '#FFFFFF', '#AA0000') } },
      HIGHLIGHTED: { marker: { icon: highlighted('shop-bag', '#FFFFFF', '#AA0000') } },
    });
    expect(warn).toHaveBeenCalledWith('\u26A0\uFE0F [Style] quarvex_metadata style version', expect.anything());
  });

  it('never changes the exported default: a record after an old-style one still gets it unchanged', () => {
    // The text snapshot is compared after the old-style records have been parsed, so any write
    // into the shared default would show.
    const before = JSON.stringify(DEFAULT_MARKER_STYLE_MODEL);
    toContent({ id: 1, style: { normal: { marker: { icon: { name: 'x', color: '#000' } } } } });
    toContent({ id: 2, quarvex_metadata: { style: { icon: 'y', color: '#111' } } });
    const plain = toContent({ id: 3 });
    expect(plain.quarvex_theme).toEqual(DEFAULT_THEME);
    expect(JSON.stringify(DEFAULT_MARKER_STYLE_MODEL)).toBe(before);
    // Changing one record's theme must not reach the next record either.
    (plain.quarvex_theme.marker.DEFAULT as { marker: { icon: { name: string } } }).marker.icon.name = 'changed';
    expect(toContent({ id: 4 }).quarvex_theme).toEqual(DEFAULT_THEME);
  });

  it('writes its warnings only while the logger’s error level is on', () => {
    Logger.setLevels({ error: false });
    parseMarkerStyle({ quarvex_style: { a: 1 } });
    expect(warn).not.toHaveBeenCalled();
  });

  it('fixStyles gives a copy with the theme in place', () => {
    const record = { id: 1 };
    const fixed = fixStyles(record);
    expect(fixed).toEqual({ id: 1, quarvex_theme: DEFAULT_THEME });
    // The input must not gain a theme, as the caller still owns it.
    expect(record).toEqual({ id: 1 });
  });
});

describe('applyMarkerStyleChange', () => {
  it('of the default model with an empty change gives the default icons in both entries', () => {
    // The default model has no HIGHLIGHTED entry, yet the result has one, because both entries are
    // built anew from a single icon.
    expect(applyMarkerStyleChange(DEFAULT_MARKER_STYLE_MODEL, {})).toEqual({
      DEFAULT: { marker: { icon: icon('074-default', '#FFFFFF', '#313D4F') } },
      HIGHLIGHTED: { marker: { icon: highlighted('074-default', '#FFFFFF', '#313D4F') } },
    });
  });

  it('prefers the change, then the model’s icon, and drops the old HIGHLIGHTED', () => {
    const model = {
      DEFAULT: { marker: { icon: icon('old', '#010101', '#020202') } },
      HIGHLIGHTED: { marker: { icon: icon('hl', '#0', '#0') } },
      EXTRA: 1,
    };
    // The empty iconColor counts as no change, so "#010101" is kept from the model, as is the fill
    // that the change does not mention. The highlighted colours and EXTRA are absent from the
    // result.
    expect(applyMarkerStyleChange(model, { iconName: 'new', iconColor: '' })).toEqual(toMarkerQuarvexTheme('new', '#010101', '#020202'));
  });

  it('returns a model whose DEFAULT is a list unchanged', () => {
    const model = { DEFAULT: [1, 2] };
    expect(applyMarkerStyleChange(model, { iconName: 'x' })).toBe(model);
  });
});

describe('parseUnitStyle', () => {
  // In the last row normal and DEFAULT are merged one level deep: the fill of DEFAULT replaces
  // that of normal, while the stroke width 2 survives because DEFAULT has no stroke. HIGHLIGHTED
  // is empty since neither selected nor HIGHLIGHTED was given.
  it.each([
    ['its own theme', { quarvex_theme: { polygon: { x: 1 } } }, { polygon: { x: 1 } }],
    [
      'an old quarvex_style',
      { quarvex_style: { DEFAULT: { fill: { color: '#1' } } } },
      { polygon: { DEFAULT: { fill: { color: '#1' } } } },
    ],
    [
      'no style',
      {},
      {
        polygon: {
          DEFAULT: { stroke: { color: '#969797', width: 1 }, fill: { color: '#FFF' } },
          HIGHLIGHTED: { stroke: { color: '#000066', width: 1 }, fill: { color: '#edf4f4' } },
        },
      },
    ],
    [
      'an oldest style, without the default mixed in',
      { style: { normal: { fill: { color: '#n' }, stroke: { width: 2 } }, DEFAULT: { fill: { color: '#d' } } } },
      { polygon: { DEFAULT: { fill: { color: '#d' }, stroke: { width: 2 } }, HIGHLIGHTED: {} } },
    ],
  ])('reads %s', (_label, unit, expected) => {
    expect(parseUnitStyle(unit)).toEqual(expected);
  });
});
