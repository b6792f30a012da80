import { upperInLanguage } from './textCase';

describe('upperInLanguage', () => {
  it.each([
    ['Spain', 'en', 'SPAIN'],
    ['Italia', 'it', 'ITALIA'],
    ['Straße', 'de', 'STRASSE'],
    ['Wifi', 'tr', 'WİFİ'],
    // A stored language the case mapping does not take still gives capitals.
    ['Wifi', '', 'WIFI'],
    ['Wifi', 'no text', 'WIFI'],
  ])('%j in %j is %j', (text, language, upper) => {
    expect(upperInLanguage(text, language)).toBe(upper);
  });
});
