/*
 * Checks the map page made from `geo:` addresses, and that unusable ones give undefined.
 */
import { mapPageOf } from './mapPage';

describe('mapPageOf', () => {
  // In the third row the query value ends at "&", "%20" becomes a space, the label is cut off, and
  // trimming leaves -2.9 as the longitude.
  it.each([
    ['geo:0,0?q=51.89,4.34(Zuidhaven Outlet)', 'https://www.openstreetmap.org/?mlat=51.89&mlon=4.34#map=17/51.89/4.34'],
    ['geo:40.4168,-3.7038', 'https://www.openstreetmap.org/?mlat=40.4168&mlon=-3.7038#map=17/40.4168/-3.7038'],
    ['geo:0,0?q=43.3,-2.9%20(Urkondo)&z=15', 'https://www.openstreetmap.org/?mlat=43.3&mlon=-2.9#map=17/43.3/-2.9'],
  ])('%s opens the same place', (geo, page) => {
    expect(mapPageOf(geo)).toBe(page);
  });

  it.each([
    ['not a geo address', 'https://example.com/?q=1,2'],
    ['no place', 'geo:'],
    ['a place that is no number', 'geo:0,0?q=javascript:alert(1)'],
    ['out of the globe', 'geo:123,500'],
  ])('%s: no map page', (_name, url) => {
    expect(mapPageOf(url)).toBeUndefined();
  });
});
