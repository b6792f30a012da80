/*
 * Tests the address that opens the December game: which calendar a centre plays, the sign-in
 * record, its encoding in the query and the origin taken from the base address. The helper undoes
 * the encoding, so the expected records can be written as plain JSON.
 */
import { buildXmasGameAddress, buildXmasGameToken, gameOrigin, XMAS_GAME_SLUGS, xmasGameSlug } from './xmasGame';

const decode = (address: string) => {
  // `get` already undoes the percent-encoding, so only the Base64 is left to decode.
  const param = new URL(address).searchParams.get('corvane_jwt') ?? '';
  return Buffer.from(param, 'base64').toString('utf8');
};

describe('December game address', () => {
  it.each([
    [1, 'tessaro'],
    [4, 'monte-arvio'],
    [3, 'brevilla'],
    [6, 'tannburg'],
    [11, 'sol-alto'],
    [12, 'valle-claro'],
    [13, 'palvera'],
    [20, 'sorrenta'],
    [32, 'zuidhaven'],
    [15, 'lesnovo'],
    [17, 'sarnak'],
    [14, 'kalwin'],
    [31, 'wyrzyn'],
    [16, 'dworek'],
    [undefined, 'tessaro'],
    [null, 'tessaro'],
    [22, undefined],
    [23, undefined],
    [21, undefined],
    [24, undefined],
  ])('centre %p plays the calendar %p', (crmId, slug) => {
    expect(xmasGameSlug(crmId)).toBe(slug);
  });

  it('lists the fourteen club calendars', () => {
    expect(Object.keys(XMAS_GAME_SLUGS)).toHaveLength(14);
  });

  // A known centre goes out as the number 4, a missing one as the string "1". Comparing text
  // rather than objects also pins the key order.
  it.each([
    [4, 'it', '{"token":"t","user_id":"100234","center_id":4,"lang":"it"}'],
    [undefined, undefined, '{"token":"t","user_id":"100234","center_id":"1","lang":"en"}'],
  ])('signs in with the record of centre %p in %p, keys in the game site order', (crmId, lang, json) => {
    const address = buildXmasGameAddress('https://game.example', xmasGameSlug(crmId)!, buildXmasGameToken('t', '100234', crmId, lang));
    expect(decode(address)).toBe(json);
  });

  it('keeps a Base64 text with "+" and "/" whole through a standard query parser', () => {
    // A token chosen so that the Base64 of the record holds both characters.
    const token = buildXmasGameToken('>>>???', '100234', 4, 'it');
    const address = buildXmasGameAddress('https://game.example', 'monte-arvio', token);
    const raw = Buffer.from(JSON.stringify(token)).toString('base64');
    // These two checks guard the sample: without both characters the comparison below would prove
    // nothing.
    expect(raw).toMatch(/\+/);
    expect(raw).toMatch(/\//);
    expect(address).toBe(`https://game.example/monte-arvio/game?corvane_jwt=${encodeURIComponent(raw)}`);
    expect(new URLSearchParams(address.split('?')[1]).get('corvane_jwt')).toBe(raw);
  });

  // The path is dropped and the port kept; a text that `URL` rejects gives an empty string instead
  // of throwing.
  it.each([
    ['https://game.example/base', 'https://game.example'],
    ['http://127.0.0.1:8787/xmas', 'http://127.0.0.1:8787'],
    ['not an address', ''],
  ])('takes the origin of %p', (base, origin) => {
    expect(gameOrigin(base)).toBe(origin);
  });
});
