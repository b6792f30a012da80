/*
 * Gives a subtree a token fetched for the current credentials and fetched again on a timer. The
 * effect is keyed on the user id and access token, so a change of either drops the token, stops
 * the old timer and starts over. Children render at once and read null until the first fetch
 * answers; a failed renewal is logged and leaves the previous token in place.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getUserTokenPrivateArea } from '../api/account';
import { useStore } from './CorvaneContext';

/** The member web area token is renewed well within its short life. */
export const JWT_REFRESH_INTERVAL_MS = 270000;

export interface JWTValue {
  jwt: string | null;
}

export const JWTContext = createContext<JWTValue | undefined>(undefined);

export interface JWTProviderProps {
  children?: ReactNode;
}

/** Keeps one token of the member's web area for the current credentials. */
export const JWTProvider = observer(function JWTProvider({ children }: JWTProviderProps) {
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const [jwt, setJwt] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // A token never outlives the credentials it was fetched for.
    setJwt(null);
    let active = true;
    const fetchStep = async () => {
      // Without credentials the timer still runs, but each tick ends here.
      if (!userId || !accessToken) return;
      try {
        const token = await getUserTokenPrivateArea(userId, accessToken);
        // The store is read again after the await, because the credentials may have changed before
        // React ran the cleanup; a token for the old pair is then discarded.
        const now = store.credentials;
        if (active && now?.userId === userId && now?.accessToken === accessToken) setJwt(token);
      } catch (error) {
        console.error('Error getting JWT:', error);
      }
    };
    void fetchStep();
    clearInterval(timer.current);
    timer.current = setInterval(() => void fetchStep(), JWT_REFRESH_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [store, userId, accessToken]);

  const value = useMemo(() => ({ jwt }), [jwt]);
  return <JWTContext.Provider value={value}>{children}</JWTContext.Provider>;
});

export function useJWT(): JWTValue {
  const value = useContext(JWTContext);
  if (!value) throw new Error('useJWT must be used within a JWTProvider');
  return value;
}
