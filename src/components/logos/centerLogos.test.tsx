/*
 * Checks the table of ready logo elements, its look-up function and the white Urkondo wrapper. The
 * table is read directly for keys, component types and props, while the look-up is tested for
 * identity and for keys it must refuse. Only the drawing tests render, and they depend on the
 * mocked window height, which doubles each size.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { CENTER_LOGO_COMPONENTS, CENTER_LOGOS, centerLogoFor } from './centerLogos';
import * as index from './index';
import { Urkondo } from './Urkondo';
import { UrkondoWhite } from './UrkondoWhite';

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 1700, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

const KEYS = [
  'urkondo',
  'dunara',
  'velora',
  'lesnovo',
  'kalwin',
  'sarnak',
  'dworek',
  'wyrzyn',
  'tessaro',
  'sol-alto',
  'valle-claro',
  'palvera',
  'sorrenta',
  'nord.feld',
  'kronwald',
  'brevilla',
  'zuidhaven',
  'montearvio',
  'tannburg',
];

describe('centre logo table', () => {
  it('holds the nineteen centre keys, each a ready 143 × 30 element of its own logo without a colour', () => {
    // Sorting both lists leaves order out of the comparison, so only a missing or extra key fails.
    // KEYS is copied first because sort works in place.
    expect(Object.keys(CENTER_LOGOS).sort()).toEqual([...KEYS].sort());
    const components = new Set<unknown>();
    for (const key of KEYS) {
      const el = CENTER_LOGOS[key as keyof typeof CENTER_LOGOS]!;
      expect(el.type).toBe(CENTER_LOGO_COMPONENTS[key as keyof typeof CENTER_LOGO_COMPONENTS]);
      // React keeps `key` out of an element's props, so only the size is expected here.
      expect(el.props).toEqual({ width: 143, height: 30 });
      components.add(el.type);
    }
    // Nineteen distinct types for nineteen keys means that no two centres share a logo.
    expect(components.size).toBe(19);
    expect(CENTER_LOGOS['nord.feld']!.type).toBe(index.Nordfeld);
    expect(CENTER_LOGOS.urkondo!.type).toBe(index.Urkondo);
  });

  it('hands out the same element on every look-up', () => {
    // toBe compares references, so an element built anew on each call would fail even with equal
    // props.
    expect(centerLogoFor('tessaro')).toBe(centerLogoFor('tessaro'));
    expect(centerLogoFor('nord.feld')).toBe(CENTER_LOGOS['nord.feld']);
  });

  it.each([
    ['a key not in the table', 'lisboa'],
    ['a key that differs in case', 'Nord.feld'],
    ['a dotted key read as a path', 'nord'],
    ['a key without its hyphen', 'solalto'],
    ['an empty key', ''],
    ['a missing key', undefined],
    ['a null key', null],
    ['an inherited name', 'toString'],
    ['an inherited name', '__proto__'],
  ])('gives nothing for %s (%p)', (_what, key) => {
    // The inherited names would find something on a plain object; the look-up's own-property check
    // is what turns them into null.
    expect(centerLogoFor(key)).toBeNull();
  });

  it('draws a table element at 143 × 30 scaled with the window height', () => {
    render(centerLogoFor('kronwald')!);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 286, height: 60, viewBox: '0 0 468.506 101.955' });
  });
});

describe('UrkondoWhite', () => {
  it('draws the Urkondo logo in white at 316 × 46, centred across its box', () => {
    render(<UrkondoWhite />);
    const logo = screen.UNSAFE_getByType(Urkondo);
    expect(logo.props).toEqual({ color: COLORS.WHITE, width: 316, height: 46 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 632, height: 92, viewBox: '0 15 418 36.04' });
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#FFFFFF']);
    expect(StyleSheet.flatten(logo.parent?.props.style)).toMatchObject({ alignItems: 'center' });
  });
});
