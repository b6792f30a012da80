/*
 * Tests the sensor mapping, the passphrase cipher, the two operations that wait for the biometric
 * prompt, and the parsing of the stored record. The device is replaced by `mockFacility`, whose
 * fields choose the sensor answer and the outcome of the prompt, and its signature serves as the
 * passphrase throughout. The cipher runs for real and is also compared with the `openssl` command
 * where that is installed.
 */
import { execFileSync } from 'node:child_process';
import {
  BIO_FACE,
  BIO_FINGER,
  BIO_NONE,
  BIO_TOUCH,
  decipher,
  decodePasswordWithBiometrics,
  encipher,
  encodePasswordWithBiometrics,
  getSensorsAvailable,
  parseBiometricLoginData,
  sensorKindOf,
} from './biometricLogin';

const mockFacility = {
  sensor: { available: true, biometryType: 'Biometrics' } as unknown,
  outcome: 'success' as 'success' | 'cancel' | 'throw',
  signature: 'c2lnbmF0dXJlLW9mLXRoZS1kZXZpY2Uta2V5LWZvci1sdWNpYQ==',
};
jest.mock('../platform/biometrics', () => ({
  biometrics: {
    isSensorAvailable: async () => {
      if (mockFacility.sensor === 'throw') throw new Error('no sensor service');
      return mockFacility.sensor;
    },
    // Ignores the payload and gives the same signature each time, which is what lets a text made
    // by encode be read by decode.
    createSignature: async () => {
      if (mockFacility.outcome === 'throw') throw new Error('key store locked');
      return mockFacility.outcome === 'success'
        ? { success: true, signature: mockFacility.signature }
        : { success: false, error: 'User cancellation' };
    },
  },
}));
// Real random bytes, so salts differ between calls. The `require` sits inside because the factory
// is lifted above the imports.
jest.mock('../platform/randomBytes', () => ({ randomBytes: (n: number) => require('node:crypto').randomBytes(n) }));
const mockLog = jest.fn();
// The arrow looks `mockLog` up only when something is logged; passing it directly would read it
// before it is initialised, as the imports load first.
jest.mock('../api/telemetry/log', () => ({ logError: (text: string) => mockLog(text) }));

beforeEach(() => {
  mockFacility.sensor = { available: true, biometryType: 'Biometrics' };
  mockFacility.outcome = 'success';
  mockLog.mockClear();
});

/**
 * `execFileSync` throws when the command is missing or exits with an error; either way the
 * comparison is skipped, not failed.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

describe('sensor kind', () => {
  // An unknown type such as Iris counts as no sensor, and `available: false` outweighs a known
  // type.
  it.each([
    [{ available: true, biometryType: 'FaceID' }, BIO_FACE],
    [{ available: true, biometryType: 'TouchID' }, BIO_TOUCH],
    [{ available: true, biometryType: 'Biometrics' }, BIO_FINGER],
    [{ available: true, biometryType: 'Iris' }, BIO_NONE],
    [{ available: false, biometryType: 'FaceID' }, BIO_NONE],
    [undefined, BIO_NONE],
  ])('%j is %d', (answer, kind) => {
    expect(sensorKindOf(answer)).toBe(kind);
  });

  it('a failed query means no sensor', async () => {
    mockFacility.sensor = 'throw';
    await expect(getSensorsAvailable()).resolves.toBe(BIO_NONE);
  });
});

describe('passphrase cipher', () => {
  const passphrase = mockFacility.signature;

  it('writes the OpenSSL salted format with a fresh salt each time', () => {
    const a = encipher('Outlet2026!', passphrase);
    const b = encipher('Outlet2026!', passphrase);
    // These ten characters are the fixed start of "Salted__" in Base64: they cover 60 of its 64
    // bits, and the eleventh already mixes in bits of the salt.
    expect(a.startsWith('U2FsdGVkX1')).toBe(true);
    expect(a).not.toBe(b);
    expect(decipher(a, passphrase)).toBe('Outlet2026!');
  });

  it('keeps accented text through UTF-8', () => {
    // The 12 characters become 15 bytes, as ñ takes two and € three, so one padding byte fills the
    // block.
    expect(decipher(encipher('Contraseña€1', passphrase), passphrase)).toBe('Contraseña€1');
  });

  (hasOpenssl() ? it : it.skip)('is what `openssl enc -aes-256-cbc -md md5` reads and writes', () => {
    const ours = encipher('Outlet2026!', passphrase);
    // `-md md5` must match the key derivation of `encipher`, and `-a -A` reads Base64 on a single
    // line, as it is written here.
    const read = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`], {
      input: ours,
    });
    expect(read.toString('utf8')).toBe('Outlet2026!');
    const theirs = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-pass', `pass:${passphrase}`], {
      input: 'Tannen#88',
    });
    expect(decipher(theirs.toString('utf8').trim(), passphrase)).toBe('Tannen#88');
  });

  it('a wrong pass phrase whose output happens to read as text is still refused by its padding', () => {
    // This salt and phrase decipher into one well-formed character, its last byte alone looking like padding.
    const text = encipher('Outlet2026!', 'device-key-a', Uint8Array.from(Buffer.from('ae5c184f9a4ca420', 'hex')));
    // `unpad` compares every padding byte; trusting the last one alone would return that single
    // character as a password.
    expect(() => decipher(text, 'device-key-383')).toThrow();
  });

  it('a wrong pass phrase never yields the password', () => {
    const text = encipher('Outlet2026!', passphrase);
    let result: string | undefined;
    // The salt is random here, so a wrong phrase may fail in different ways from run to run; the
    // test only demands that the password does not come out.
    try {
      result = decipher(text, 'another-device-signature');
    } catch {
      result = undefined;
    }
    expect(result).not.toBe('Outlet2026!');
  });
});

describe('enciphering and deciphering behind the prompt', () => {
  it('a record made by encode deciphers with the same signature', async () => {
    const text = await encodePasswordWithBiometrics('lucia.moreno@example.com', 'Outlet2026!');
    expect(text).not.toContain('Outlet2026!');
    await expect(decodePasswordWithBiometrics('lucia.moreno@example.com', text)).resolves.toBe('Outlet2026!');
  });

  it.each([
    ['cancelled', 'cancel' as const, 'decodePasswordWithBiometrics error: User cancellation'],
    ['failing', 'throw' as const, 'decodePasswordWithBiometrics: Error: key store locked'],
  ])('a %s prompt gives "" and logs without secrets', async (_name, outcome, line) => {
    // Enciphered with the right signature, so the empty result can only come from the prompt.
    const text = encipher('Outlet2026!', mockFacility.signature);
    mockFacility.outcome = outcome;
    await expect(decodePasswordWithBiometrics('lucia.moreno@example.com', text)).resolves.toBe('');
    expect(mockLog).toHaveBeenCalledWith(line);
    // Covers the password, the e-mail and the start of the signature, in all logged calls.
    expect(JSON.stringify(mockLog.mock.calls)).not.toMatch(/Outlet2026|lucia|c2lnbmF0/);
  });

  it('a text that does not decipher gives ""', async () => {
    await expect(decodePasswordWithBiometrics('lucia.moreno@example.com', 'U2FsdGVkX1broken')).resolves.toBe('');
    // A fixed salt keeps the case the same on every run.
    await expect(decodePasswordWithBiometrics('lucia.moreno@example.com', encipher('x', 'other', new Uint8Array(8)))).resolves.toBe('');
  });

  it('a cancelled prompt while saving gives ""', async () => {
    mockFacility.outcome = 'cancel';
    await expect(encodePasswordWithBiometrics('lucia.moreno@example.com', 'Outlet2026!')).resolves.toBe('');
    // Unlike decoding, saving logs a fixed line without the reason the prompt gave.
    expect(mockLog).toHaveBeenCalledWith('encodePasswordWithBiometrics error');
  });
});

describe('stored record', () => {
  // Both fields must be non-empty strings. An empty `passwordEncrypted` is what a failed or
  // cancelled save returns, so it counts as no record.
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['{"user":"a@b.co"}', undefined],
    ['{"user":"a@b.co","passwordEncrypted":""}', undefined],
    ['{"user":"a@b.co","passwordEncrypted":"U2FsdGVkX1x"}', { user: 'a@b.co', passwordEncrypted: 'U2FsdGVkX1x' }],
  ])('%j reads as %j', (text, record) => {
    expect(parseBiometricLoginData(text)).toEqual(record);
  });
});
