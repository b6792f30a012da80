/*
 * Checks the icons by rendering them and reading the props that reach the SVG elements, not by
 * comparing pictures. Small helpers collect the paints and the root's props from the current
 * screen, so they must be called after a render. The first group runs one colour check over the
 * index and the separately imported icons; the others cover default sizes and colours, and the
 * disc that puts an icon on a background.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import { SPACING_SIZES } from '../tokens/sizes';
import { ArrowBack } from './ArrowBack';
import { ChatIcon } from './ChatIcon';
import { Check } from './Check';
import { EmailSent } from './EmailSent';
import { Filter } from './Filter';
import { Heart } from './Heart';
import { HeartFull } from './HeartFull';
import { IconWithBackground } from './IconWithBackground';
import * as index from './index';
import { MenuCross } from './MenuCross';
import { MenuLine } from './MenuLine';
import { Next } from './Next';
import { NextDown } from './NextDown';
import { OptionsIcon } from './OptionsIcon';
import { Profile } from './Profile';
import { QR } from './QR';
import { Receipt } from './Receipt';
import { Remove } from './Remove';
import { Search } from './Search';
import { Speaker } from './Speaker';
import { TicketError } from './TicketError';
import { TicketIcon } from './TicketIcon';
import type { IconProps } from './types';

/** Every colour a drawing paints with, stroke or fill. */
function paints(): string[] {
  // The query form returns an empty list when a shape type is absent, so an icon made only of
  // circles works too. Unset paints and 'none' are dropped, leaving the colours set explicitly on
  // shapes.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Rect)];
  return shapes.flatMap((s) => [s.props.fill, s.props.stroke]).filter((p): p is string => typeof p === 'string' && p !== 'none');
}
/**
 * Throws unless exactly one Svg is on screen; being a function, it reads the latest tree after a
 * rerender.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;

/**
 * Keeps function exports only. A component wrapped in memo or forwardRef is an object and would
 * drop out of this set.
 */
const indexIcons = Object.fromEntries(Object.entries(index).filter(([, v]) => typeof v === 'function')) as Record<
  string,
  ComponentType<IconProps>
>;
/**
 * Icons imported from their own files; none of these names is in the index list expected below.
 */
const standalone: Record<string, ComponentType<IconProps>> = {
  TicketError,
  EmailSent,
  Speaker,
  Remove,
  Receipt,
  TicketIcon,
  ChatIcon,
  Heart,
  HeartFull,
  Filter,
  Search,
  MenuLine,
  Check,
  MenuCross,
  NextDown,
  Profile,
};

describe('icon set', () => {
  it('indexes the shared icons', () => {
    // Both sides are sorted, so export order is free, but adding or removing a function export
    // fails until this list follows.
    expect(Object.keys(indexIcons).sort()).toEqual(
      [
        'FaceID',
        'TouchID',
        'ArrowBack',
        'Next',
        'Close',
        'Tick',
        'Information',
        'QR',
        'Wifi',
        'HomeBottomIcon',
        'SearchBottomIcon',
        'MoreBottomIcon',
        'Update',
        'ErrorIcon',
        'Confetti',
        'MapIcon',
        'KeyboardIcon',
        'OptionsIcon',
        'CardIcon',
        'Expired',
        'CloseThin',
        'Lock',
        'Gift',
        'Delivery',
        'Stars',
        'PresentIcon',
        'Historial',
        'Help',
      ].sort(),
    );
  });

  it.each(Object.entries({ ...indexIcons, ...standalone }))('%s draws only in the colour it is given', (_name, Icon) => {
    render(<Icon color="#123456" width={30} height={30} />);
    const used = paints();
    expect(used.length).toBeGreaterThan(0);
    // Comparing sets allows repeats yet catches a stray colour: one hard-coded paint would add a
    // second member.
    expect(new Set(used)).toEqual(new Set(['#123456']));
  });
});

describe('sizes and defaults', () => {
  it('scales the Next chevron, given or defaulted, and greys it by default', () => {
    render(<Next />);
    expect(svg()).toMatchObject({ width: scaled(12), height: scaled(12) });
    expect(new Set(paints())).toEqual(new Set([COLORS.GREY_LIGHT]));
    // Only the width is given, so the height must fall back to 12 on its own, and both are still
    // scaled.
    screen.rerender(<Next width={20} />);
    expect(svg()).toMatchObject({ width: scaled(20), height: scaled(12) });
  });

  // Columns are title, icon, props, expected root props and expected colour. The first row shows
  // that the sides default separately: width 80 leaves the height at 120.
  it.each<[string, ComponentType<IconProps>, IconProps, object, string | undefined]>([
    ['TicketError with a width only', TicketError, { width: 80 }, { width: 80, height: 120, viewBox: '0 0 120 120' }, COLORS.CORAL],
    ['EmailSent', EmailSent, {}, { width: 120, height: 120 }, COLORS.CORAL],
    ['Speaker', Speaker, { color: COLORS.OCRE }, { width: 24, height: 19, viewBox: '0 0 24 19' }, COLORS.OCRE],
    ['Remove', Remove, {}, { width: 24, height: 24 }, COLORS.RED],
    ['TicketIcon', TicketIcon, {}, { width: 24, height: 24 }, COLORS.YELLOW],
    ['ChatIcon', ChatIcon, {}, { width: 24, height: 24 }, COLORS.YELLOW],
    ['Filter', Filter, {}, { width: 24, height: 24, viewBox: '0 0 24 24' }, undefined],
  ])('%s keeps its plain default box and colour', (_name, Icon, props, box, colour) => {
    render(<Icon {...props} />);
    expect(svg()).toMatchObject(box);
    // A row with an undefined colour, as for Filter, checks the box only.
    if (colour) expect(new Set(paints())).toEqual(new Set([colour]));
  });
});

describe('IconWithBackground', () => {
  // Flattening merges a style array into one object, so single properties can be compared.
  const disc = () => StyleSheet.flatten(screen.getByTestId('icon-disc').props.style);

  // Columns are icon name, look, disc colour, expected component and icon colour.
  it.each<[string, string, string, ComponentType<IconProps>, string]>([
    ['HEART', 'WHITE', COLORS.WHITE_OPACITY_40, Heart, COLORS.BLACK],
    ['HEART-RED', 'WHITE', COLORS.WHITE_OPACITY_40, HeartFull, COLORS.RED_OPACITY_80],
    ['MORE', 'WHITE', COLORS.WHITE_OPACITY_40, OptionsIcon, COLORS.WHITE],
    ['ARROW', 'BLACK', COLORS.BLACK_OPACITY_40, ArrowBack, COLORS.WHITE],
    ['QR', 'CORAL', COLORS.CORAL, QR, COLORS.BLACK],
  ])('draws %s on %s', (iconType, type, background, Icon, colour) => {
    render(<IconWithBackground iconType={iconType} type={type} size={40} />);
    expect(disc()).toMatchObject({ backgroundColor: background, height: 40, aspectRatio: 1 });
    // The icon takes half the disc: size 40 gives 20 by 20.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: colour, width: 20, height: 20 });
  });

  it('defaults to a black disc of 48 scaled', () => {
    render(<IconWithBackground iconType="QR" />);
    // With look and size both left out, the background matches the BLACK row above.
    expect(disc()).toMatchObject({ backgroundColor: COLORS.BLACK_OPACITY_40, height: SPACING_SIZES.XXL2 });
    expect(screen.UNSAFE_getByType(QR).props.color).toBe(COLORS.WHITE);
  });

  // An inherited name of a plain object is no look either.
  it.each(['PINK', 'toString', 'constructor'])('leaves an unknown icon out and lets the unknown look %s take its parent size', (type) => {
    // 'toString' and 'constructor' would be found on a plain object through its prototype, so a
    // simple lookup would return a function instead of missing.
    render(<IconWithBackground iconType="STAR" type={type} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(disc().backgroundColor).toBe(COLORS.BLACK_OPACITY_30);
    // No size is passed here, and unlike the default look this one gets no height.
    expect(disc().height).toBeUndefined();
  });
});
