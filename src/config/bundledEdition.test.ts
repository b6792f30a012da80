/*
 * Checks that a bundle is accepted only when its edition equals the configured one exactly, case
 * included, and that the error names the mismatch.
 */
import { checkBundledEdition } from './bundledEdition';

describe('the bundled edition', () => {
  it('lets a bundle run as the edition it was made for', () => {
    expect(() => checkBundledEdition('Velora', 'Velora')).not.toThrow();
  });

  it.each([
    ['another edition', 'KRV', /made for the edition "KRV" but is configured as "Velora"/],
    ['none at all', undefined, /made for the edition "\(none\)"/],
    ['a different case', 'velora', /"velora"/],
  ])('refuses %s', (_case, bundled, message) => {
    expect(() => checkBundledEdition('Velora', bundled)).toThrow(message);
  });

  it('is the configured one in the unit tests, as in every build', () => {
    // Loading the index runs the check at import, hence the isolated registry.
    jest.isolateModules(() => expect(() => require('./index')).not.toThrow());
  });
});
