/*
 * Checks the picture tables, the language lookup over them and the two badges that draw a logo
 * from them. The tables are the common reference: what the lookup returns and what a rendered
 * Image receives as its source are compared with their entries, so no file path is repeated here.
 * The badge tests read the flattened style of the box and of the picture after a render with
 * default or given props.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { BadgeVorlani as ImageBadge } from '../badge/image/BadgeVorlani';
import { BadgeVorlani as TabBadge } from '../badge/tab/BadgeVorlani';
import { COLORS } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import * as tables from './imageTables';
import { getLanguageImage } from './languageImages';

/**
 * The order counts, as the expected key lists are built from it: the QR rows expand to
 * QR_RED_SPANISH, QR_BLUE_SPANISH, QR_RED_ENGLISH and so on, 16 keys in all.
 */
const LANGS = ['SPANISH', 'ENGLISH', 'FRENCH', 'GERMAN', 'ITALIAN', 'POLISH', 'DUTCH', 'CATALAN'];

describe('picture tables', () => {
  it.each<[keyof typeof tables, string[]]>([
    ['BACKGROUND_IMAGES', ['SIGNUP', 'CONFETTI', 'CARD_V2', 'CARD_V2_QUILLMART', 'STARS_V2', 'LOGIN_V2', 'LOGIN_WELCOME_V2', 'SUCCESS_V2']],
    [
      'LOGO_IMAGES',
      [
        'NEW_VORLANIS',
        'NEW_VORLANIS_1_LINE',
        'OLD_VORLANIS_BAGDE',
        'KRV_WHITE',
        'KRV_BLACK',
        'DUNARA_WHITE',
        'VELORA_WHITE',
        'QUILLMART_WHITE',
        'ICO',
        'ICO_DUNARA',
        'ICO_VELORA',
        'ICO_QUILLMART',
        'ICO_URKONDO',
      ],
    ],
    ['WAVE_IMAGES', ['WHITE', 'WHITE_LINED', 'PURPLE', 'BLUE']],
    ['QR_IMAGES', LANGS.flatMap((l) => [`QR_RED_${l}`, `QR_BLUE_${l}`])],
    ['QR_IMAGES_V2', LANGS.flatMap((l) => [`QR_RED_${l}`, `QR_BLUE_${l}`])],
    ['REWARD_IMAGES_V2', LANGS.map((l) => `REWARD_IMAGES_${l}`)],
    ['WALLET_IMAGES', ['IOS']],
    ['TUTORIAL_IMAGES_V2', ['WALLET', 'SMARTPHONE_1', 'SMARTPHONE_2', 'SMARTPHONE_3']],
    ['EXCLUSIVE_SERVICES_IMAGES', ['FAN0', 'FRIEND0', 'FRIEND1', 'FRIEND2', 'AMBASADOR0', 'AMBASADOR1', 'AMBASADOR2', 'AMBASADOR3']],
    ['GIFS', ['MIRRA_CLUB', 'MIRRA_CLUB_V2', 'XMAS_POPUP_HEADER']],
  ])('%s binds every key, in order, to a packed picture', (name, keys) => {
    const t = tables[name] as Record<string, unknown>;
    // Comparing the whole list makes an added key fail as well as a missing or moved one.
    expect(Object.keys(t)).toEqual(keys);
    // A key bound to undefined would still appear in Object.keys, so the value is checked on its
    // own.
    for (const key of keys) expect(t[key]).toBeTruthy();
  });

  it('gives the member QR its own black frame and the offer QR the red one', () => {
    expect(tables.QR_IMAGES_V2.QR_BLUE_GERMAN).not.toEqual(tables.QR_IMAGES.QR_BLUE_GERMAN);
    // Compared by value, so each table may hold its own object for the red frame as long as both
    // describe the same picture.
    expect(tables.QR_IMAGES_V2.QR_RED_GERMAN).toEqual(tables.QR_IMAGES.QR_RED_GERMAN);
  });
});

describe('getLanguageImage', () => {
  it.each([
    ['es', 'QR_RED_', tables.QR_IMAGES.QR_RED_SPANISH],
    ['pl', 'QR_BLUE_', tables.QR_IMAGES_V2.QR_BLUE_POLISH],
    ['ca', 'REWARD_IMAGES_', tables.REWARD_IMAGES_V2.REWARD_IMAGES_CATALAN],
  ])('maps %s to its picture', (code, prefix, picture) => {
    // The prefix picks the table: "pl" with QR_BLUE_ becomes QR_BLUE_POLISH, looked up in
    // QR_IMAGES_V2.
    const table = prefix === 'REWARD_IMAGES_' ? tables.REWARD_IMAGES_V2 : prefix === 'QR_RED_' ? tables.QR_IMAGES : tables.QR_IMAGES_V2;
    expect(getLanguageImage(table, prefix, code)).toBe(picture);
  });

  // '' and undefined stop at the emptiness check, "eu" and "pt" have no entry, and "constructor"
  // is a name plain objects inherit, which the own-key check turns away before a picture key is
  // built.
  it.each(['eu', 'pt', '', undefined, 'constructor'])('gives no picture for %j', (code) => {
    expect(getLanguageImage(tables.QR_IMAGES, 'QR_RED_', code)).toBeUndefined();
  });
});

describe('tab badge', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('badge-vorlani-tab').props.style);

  it('sits 90 scaled from the top with paddings 6 and 18 scaled by default', () => {
    render(<TabBadge />);
    expect(box()).toMatchObject({
      position: 'absolute',
      left: 0,
      top: scaled(90),
      paddingVertical: scaled(6),
      paddingHorizontal: scaled(18),
      backgroundColor: COLORS.BLACK,
      borderTopRightRadius: 24,
      borderBottomRightRadius: 24,
    });
    // The box touches the left edge, so its left corners stay square.
    expect(box().borderTopLeftRadius).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(tables.LOGO_IMAGES.OLD_VORLANIS_BAGDE);
  });

  it('accepts a negative distance to overlap the element above', () => {
    render(<TabBadge topDistance={-10} />);
    expect(box().top).toBe(scaled(-10));
  });
});

describe('image badge', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('badge-vorlani').props.style);
  const picture = () => screen.UNSAFE_getByType(Image).props;

  it('shows the two-line mark at 80 by 50 without offsets by default', () => {
    render(<ImageBadge />);
    expect(picture().source).toBe(tables.LOGO_IMAGES.NEW_VORLANIS);
    expect(StyleSheet.flatten(picture().style)).toEqual({ width: 80, height: 50 });
    // Asks for the key to be absent, not merely undefined.
    expect(box()).not.toHaveProperty('top');
    expect(box()).not.toHaveProperty('left');
  });

  // An unrecognised type falls on the one-line mark; leaving the type out gives the two-line one.
  it.each(['1-line', 'other'])('shows the one-line mark for type %j', (type) => {
    render(<ImageBadge type={type} width={60} height={40} />);
    expect(picture().source).toBe(tables.LOGO_IMAGES.NEW_VORLANIS_1_LINE);
    expect(StyleSheet.flatten(picture().style)).toEqual({ width: 60, height: 40 });
  });

  it('applies negative offsets and treats 0 as not given', () => {
    // Offsets of 0 and -5 are both falsy-looking edge cases, yet -5 must reach the style while 0
    // adds no key.
    render(<ImageBadge top={0} left={-5} right={20} />);
    expect(box()).toMatchObject({ position: 'absolute', left: -5, right: 20 });
    expect(box()).not.toHaveProperty('top');
  });
});
