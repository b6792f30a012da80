/*
 * Checks the band rule, the fixed service list and the one-line card title against the real
 * catalogue and picture tables. Unlocking is reduced to the positions of the open entries, so one
 * array shows both which services open and that the rest stay locked. The same reduction then
 * cross-checks the hand-written section positions against what the bands really open.
 */
import { EXCLUSIVE_SERVICES_IMAGES } from '@/components/images/imageTables';
import { COLORS } from '@/components/tokens/colors';
import type { SessionCenter } from '@/constants/centerRecord';
import { CENTERS } from '@/constants/centers';
import { getExclusiveServices, oneLineTitle, SERVICES_OF_TIER } from './exclusiveServices';

/**
 * Only a few fields are filled in, so the double cast is needed to pass the object off as a whole
 * session centre.
 */
const centre = (crm_id: number, country: string) => ({ id: crm_id, crm_id, country, crm_lang: country }) as unknown as SessionCenter;
/**
 * Two centres with different thresholds: the tables below expect 200/500 for this one and
 * 1000/3000 for the next, so a rule with fixed numbers would fail on one of them.
 */
const BREVILLA = centre(CENTERS.BREVILLA, 'es');
const TESSARO = centre(CENTERS.TESSARO, 'it');
const echo = (key: string) => key;

/** The positions of the unlocked entries. */
const unlocked = (c: SessionCenter | undefined, points: number | undefined) =>
  getExclusiveServices(echo, c, points).flatMap((s, n) => (s.unlocked ? [n] : []));

// Both edges of a band are covered because its start is inclusive and its end exclusive: 499 still
// opens positions 1 to 3, while 500 closes them and opens 4 to 7.
describe('band rule', () => {
  it.each<[string, SessionCenter | undefined, number | undefined, number[]]>([
    ['absent points', BREVILLA, undefined, []],
    ['0 points, the start of the first band', BREVILLA, 0, [0]],
    ['150 of 200/500', BREVILLA, 150, [0]],
    ['200 of 200/500', BREVILLA, 200, [1, 2, 3]],
    ['499 of 200/500', BREVILLA, 499, [1, 2, 3]],
    ['500 of 200/500', BREVILLA, 500, [4, 5, 6, 7]],
    ['600 of 200/500', BREVILLA, 600, [4, 5, 6, 7]],
    ['999 of 1000/3000', TESSARO, 999, [0]],
    ['1000 of 1000/3000', TESSARO, 1000, [1, 2, 3]],
    ['3000 of 1000/3000', TESSARO, 3000, [4, 5, 6, 7]],
    ['no centre: 200/500', undefined, 250, [1, 2, 3]],
    ['a negative total', BREVILLA, -5, []],
    ['NaN', BREVILLA, NaN, []],
  ])('%s', (_n, c, points, open) => {
    expect(unlocked(c, points)).toEqual(open);
  });

  // The points are picked to land in one band each at 200/500: 150 in the first, 200 and 500
  // exactly on the start of the second and third.
  it.each<[1 | 2 | 3, number]>([
    [1, 150],
    [2, 200],
    [3, 500],
  ])('the tier %s section lists the services its band opens', (tier, points) => {
    // The section positions are written by hand beside the catalogue, so moving or adding an entry
    // in one without the other fails here.
    expect(SERVICES_OF_TIER[tier]).toEqual(unlocked(BREVILLA, points));
  });
});

describe('service list', () => {
  it('keeps its eight entries in order, with their icons, colours and pictures, texts through the lookup given', () => {
    const t = (key: string) => `<${key}>`;
    const list = getExclusiveServices(t, BREVILLA, undefined);
    // The text keys are built from the array index, so reordering the catalogue would pair a
    // service's icon and picture with another's text.
    expect(list.map((s) => [s.title, s.message, s.icon, s.color, s.image])).toEqual([
      ['<exclusive_services_0_title>', '<exclusive_services_0_message>', 'WIFI', COLORS.CORAL_LIGHT, EXCLUSIVE_SERVICES_IMAGES.FAN0],
      ['<exclusive_services_1_title>', '<exclusive_services_1_message>', 'WIFI', COLORS.LIGHT_VIOLET, EXCLUSIVE_SERVICES_IMAGES.FRIEND0],
      ['<exclusive_services_2_title>', '<exclusive_services_2_message>', 'STARS', COLORS.LIGHT_VIOLET, EXCLUSIVE_SERVICES_IMAGES.FRIEND1],
      ['<exclusive_services_3_title>', '<exclusive_services_3_message>', 'GIFT', COLORS.LIGHT_VIOLET, EXCLUSIVE_SERVICES_IMAGES.FRIEND2],
      ['<exclusive_services_4_title>', '<exclusive_services_4_message>', 'WIFI', COLORS.LIGHT_BLUE, EXCLUSIVE_SERVICES_IMAGES.AMBASADOR0],
      ['<exclusive_services_5_title>', '<exclusive_services_5_message>', 'STARS', COLORS.LIGHT_BLUE, EXCLUSIVE_SERVICES_IMAGES.AMBASADOR1],
      ['<exclusive_services_6_title>', '<exclusive_services_6_message>', 'GIFT', COLORS.LIGHT_BLUE, EXCLUSIVE_SERVICES_IMAGES.AMBASADOR2],
      [
        '<exclusive_services_7_title>',
        '<exclusive_services_7_message>',
        'DELIVERY',
        COLORS.LIGHT_BLUE,
        EXCLUSIVE_SERVICES_IMAGES.AMBASADOR3,
      ],
    ]);
  });
});

describe('the service card title', () => {
  it.each([
    ['PREMIUM\nWI-FI', 'PREMIUM WI-FI'],
    ['PREMIUM-\nWLAN', 'PREMIUM-WLAN'],
    ['WI-FI\nPREMIUM', 'WI-FI PREMIUM'],
    ['GRATIS-WLAN', 'GRATIS-WLAN'],
    [undefined, undefined],
  ])('writes %p on one line as %p', (title, shown) => {
    // The hyphen case must be handled before the plain break, otherwise "PREMIUM-\nWLAN" would
    // come out as "PREMIUM- WLAN".
    expect(oneLineTitle(title)).toBe(shown);
  });
});
