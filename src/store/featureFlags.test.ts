/*
 * Checks the flag file from raw text to verdict: what parses strictly, what parses only after
 * repair, what is refused, how the fetch turns a response into flags, and when those flags block a
 * build. Responses come from a fake fetch passed in as an argument, so no case touches the network
 * or needs a module mock.
 */
import {
  fetchFeatureFlags,
  flagFileUrl,
  isBelowMinimumBuild,
  minimumBuildFlagName,
  parseFeatureFlags,
  repairFlagText,
} from './featureFlags';

describe('reading the flag file', () => {
  it.each([
    ['strict JSON', '{"android_krv_build": 120, "other": "x"}', { android_krv_build: 120, other: 'x' }],
    ['a byte-order mark', '\uFEFF{"android_urk_build": 7}', { android_urk_build: 7 }],
    ['bare keys', '{ android_krv_build: 121,\n  feature_2: true }', { android_krv_build: 121, feature_2: true }],
    ['a trailing comma', '{"android_krv_build": 121,\n}', { android_krv_build: 121 }],
    ['all three at once', '\uFEFF{\n  android_urk_build: 9,\n  beta: false,\n}', { android_urk_build: 9, beta: false }],
  ])('reads %s', (_case, text, flags) => {
    expect(parseFeatureFlags(text)).toEqual(flags);
  });

  it('never changes a file that parses as it is, even with ", word:" inside a text', () => {
    expect(parseFeatureFlags('{"note": "a, b: c"}')).toEqual({ note: 'a, b: c' });
  });

  // The bare-key pattern turns {note: into {"note": but also matches ", b:" inside the quoted
  // text, which puts stray quotes there. The result is no longer JSON, so the second parse throws
  // instead of yielding altered flags.
  it('repairs the raw text, quoted texts included, when the file needs repairing', () => {
    expect(repairFlagText('{note: "a, b: c",}')).toBe('{"note": "a, "b": c"}');
    expect(() => parseFeatureFlags('{note: "a, b: c",}')).toThrow(SyntaxError);
  });

  // A list and null are valid JSON, so they fail on the object check, once before and once after
  // the repair. The other two fail in JSON.parse itself both times.
  it.each([['[1,2]'], ['null'], ['alert(1)'], ['']])('refuses %j, which is no flag map (it is never run)', (text) => {
    expect(() => parseFeatureFlags(text)).toThrow(SyntaxError);
  });
});

describe('fetching the flag file', () => {
  const answer = (status: number, body: string) =>
    jest.fn(async () => ({ ok: status >= 200 && status < 300, status, text: async () => body }) as unknown as Response);

  it('sends only the Basic credential of the build and parses the answer', async () => {
    const fetchImpl = answer(200, '{android_krv_build: 118,}');
    await expect(fetchFeatureFlags(fetchImpl)).resolves.toEqual({ android_krv_build: 118 });
    // The fake takes no parameters, so its recorded calls are typed as empty and need the cast
    // through unknown.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(flagFileUrl());
    expect(url).toMatch(/\/flags\/fflags\.json$/);
    const basic = Buffer.from('flags-krv:sim-flags-krv-pass').toString('base64');
    expect(init.headers).toEqual({ Authorization: `Basic ${basic}` });
  });

  it('an error status gives no flags and a console warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body is not JSON, so resolving to undefined also shows that it is not parsed after an
    // error status.
    await expect(fetchFeatureFlags(answer(401, 'Unauthorized'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(' ❌ Error al obtener feature flags: status', 401);
    warn.mockRestore();
  });
});

describe('the minimum build', () => {
  it.each([
    ['KRV', 'android_krv_build'],
    ['Quillmart', 'android_quillmart_build'],
    ['Urkondo', 'android_urk_build'],
    ['Dunara', 'android_dunara_build'],
    ['Velora', 'android_velora_build'],
  ])('%s reads %s', (edition, name) => {
    expect(minimumBuildFlagName(edition)).toBe(name);
  });

  // Equal builds pass, since the comparison is strict. The row with true uses build 0 because true
  // read loosely is 1, which would block build 0 but not 120; likewise '0x200' would read as 512.
  it.each([
    [{ android_krv_build: 121 }, 120, true],
    [{ android_krv_build: '121' }, '120', true],
    [{ android_krv_build: 120 }, 120, false],
    [{ android_krv_build: 119 }, 120, false],
    [{ android_krv_build: 0 }, 120, false],
    [{ android_krv_build: '' }, 120, false],
    [{ android_krv_build: 'soon' }, 120, false],
    // A broken file blocks nothing, whatever the loose number reading would make of it.
    [{ android_krv_build: [999] }, 120, false],
    [{ android_krv_build: true }, 0, false],
    [{ android_krv_build: '0x200' }, 120, false],
    [{ android_krv_build: '1e9' }, 120, false],
    [{ android_urk_build: 999 }, 120, false],
    [undefined, 120, false],
  ])('flags %j with build %j block: %s', (flags, build, blocked) => {
    expect(isBelowMinimumBuild(flags, 'KRV', build)).toBe(blocked);
  });
});
