/*
 * Pins down the exact geo link built for a centre, and the undefined returned when its location is
 * absent or incomplete.
 */
import type { SessionCenter } from '@/constants/centerRecord';
import { directionsLink } from './centerLinks';

/**
 * The cast lets each case give just the fields it is about.
 */
const centre = (fields: Record<string, unknown>) => fields as unknown as SessionCenter;

describe('directions to a centre', () => {
  // encodeURIComponent leaves round brackets as they are, so the %28 and %29 expected below come
  // from the extra replacements.
  it.each([
    [
      'latitude first, then longitude and the name',
      { name: 'Brevilla', quarvex_locations: [{ lat: 40.4168, lon: -3.7038 }] },
      'geo:0,0?q=40.4168,-3.7038(Brevilla)',
    ],
    [
      'the name encoded, so its blanks and signs stay inside the label',
      { name: 'Sol & Alto (Norte) #2', quarvex_locations: [{ lat: 40.4168, lon: -3.7038 }] },
      'geo:0,0?q=40.4168,-3.7038(Sol%20%26%20Alto%20%28Norte%29%20%232)',
    ],
    ['no location', { name: 'Brevilla', quarvex_locations: [] }, undefined],
    ['a location without its longitude', { name: 'Brevilla', quarvex_locations: [{ lat: 40.4168 }] }, undefined],
  ])('%s', (_case, fields, link) => {
    expect(directionsLink(centre(fields))).toBe(link);
  });
});
