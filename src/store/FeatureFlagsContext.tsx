/*
 * Shares one fetched set of feature flags with a React subtree through a context. The provider
 * starts with loading true, and the single fetch ends that either way: with the flags, or with
 * undefined after a logged error. A consumer that reads undefined flags tells "not yet" from
 * "failed" by loading.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { fetchFeatureFlags, type FeatureFlags } from './featureFlags';

export interface FeatureFlagsValue {
  flags: FeatureFlags | undefined;
  loading: boolean;
}

export const FeatureFlagsContext = createContext<FeatureFlagsValue | undefined>(undefined);

export interface FeatureFlagsProviderProps {
  children?: ReactNode;
}

/** Fetches the flag file once per mount; nothing waits for it, and a failure leaves no flags. */
export function FeatureFlagsProvider({ children }: FeatureFlagsProviderProps) {
  const [value, setValue] = useState<FeatureFlagsValue>({ flags: undefined, loading: true });
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount sets no state; an error is
    // still logged.
    let mounted = true;
    fetchFeatureFlags()
      .then((flags) => {
        if (mounted) setValue({ flags, loading: false });
      })
      .catch((error: unknown) => {
        console.error(' ❌ Error fetching feature flags:', error);
        if (mounted) setValue({ flags: undefined, loading: false });
      });
    return () => {
      mounted = false;
    };
  }, []);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlagsValue {
  const value = useContext(FeatureFlagsContext);
  if (!value) throw new Error('useFeatureFlags must be used within a FeatureFlagsProvider');
  return value;
}
