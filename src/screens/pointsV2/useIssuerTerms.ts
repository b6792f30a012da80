import { useEffect, useState } from 'react';
import { failureText, logError } from '@/api/telemetry/log';
import { loadIssuerTerms } from '@/localisation/issuerTerms/load';
import type { TermsTable } from '@/localisation/issuerTerms/types';

export interface IssuerTerms {
  /** The table once it is there. */
  terms?: TermsTable;
  /** The last fetch failed (no connection, a refused answer): the panel says so. */
  failed: boolean;
  /** Fetches the table again after a failure. */
  retry: () => void;
}

/**
 * The card issuer's terms of a centre in a language, fetched while `shown`. They come apart from
 * the screen, so a fetch that fails is told instead of leaving the panel waiting for ever.
 */
export function useIssuerTerms(shown: boolean, crmId: number | null | undefined, language: string): IssuerTerms {
  const [terms, setTerms] = useState<TermsTable | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!shown) return undefined;
    let current = true;
    setFailed(false);
    loadIssuerTerms(crmId, language)
      .then((table) => current && setTerms(table))
      .catch((error: unknown) => {
        logError(`Error loading the card terms: ${failureText(error)}`);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [shown, crmId, language, attempt]);
  return { terms, failed, retry: () => setAttempt((n) => n + 1) };
}
