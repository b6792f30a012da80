import { useLocalObservable } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { UserCredentials } from '../api/records';
import { CorvaneStore } from './CorvaneStore';

export interface MainContextValue {
  state: CorvaneStore;
}

export const Context = createContext<MainContextValue | undefined>(undefined);

export interface CorvaneContextProviderProps {
  children?: ReactNode;
}

/** Places one store in the tree; its timers stop when the tree goes away (a lost connection). */
export function CorvaneContextProvider(props: CorvaneContextProviderProps) {
  const value = useLocalObservable<MainContextValue>(() => ({ state: new CorvaneStore() }));
  useEffect(() => () => value.state.dispose(), [value]);
  return <Context.Provider {...props} value={value} />;
}

export function useMainContext(): MainContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useMainContext must be used within a ContextProvider');
  return value;
}

export function useStore(): CorvaneStore {
  return useMainContext().state;
}

/** The member's credentials, for screens that only exist while a member is logged in. */
export function useCredentials(): UserCredentials {
  const credentials = useStore().credentials;
  if (!credentials) throw new Error('useCredentials must be used with a logged user');
  return credentials;
}
