/*
 * Follows the terms hook through a failed load and a retry, with the loader mocked so that the
 * test decides each outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadIssuerTerms } from '@/localisation/issuerTerms/load';
import type { TermsTable } from '@/localisation/issuerTerms/types';
import { useIssuerTerms } from './useIssuerTerms';

// Jest lifts this call above the imports, so the hook gets the mocked loader too.
jest.mock('@/localisation/issuerTerms/load', () => ({ loadIssuerTerms: jest.fn() }));
jest.mock('@/api/telemetry/log', () => ({ ...jest.requireActual('@/api/telemetry/log'), logError: jest.fn() }));

const TABLE = { terms_title: 'Terms' } as unknown as TermsTable;

describe('useIssuerTerms', () => {
  // Resetting clears recorded calls as well as queued outcomes, which the call count below depends
  // on.
  beforeEach(() => jest.mocked(loadIssuerTerms).mockReset());

  it('a table that cannot be fetched is told, and a new try brings it', async () => {
    // The first call rejects and later ones resolve, so the table can only come from a second
    // call.
    jest.mocked(loadIssuerTerms).mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(TABLE);
    const { result } = renderHook(() => useIssuerTerms(true, 6, 'en'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.terms).toBeUndefined();

    act(() => result.current.retry());
    // The failure must be gone as soon as the retry starts, before the table has arrived.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.terms).toBe(TABLE));
    expect(loadIssuerTerms).toHaveBeenCalledTimes(2);
    expect(loadIssuerTerms).toHaveBeenLastCalledWith(6, 'en');
  });
});
