/*
 * Renders a loader after its children while a flag is set, and hands the subtree the callbacks
 * that flip the flag together with a pause cell. The context value holds only stable references,
 * so showing or hiding the loader does not re-render the consumers. Outside a provider the default
 * value applies: both callbacks do nothing, and the pause cell is one shared by the whole module.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LoaderScreen } from '../components/loader/LoaderScreen';
import { createPauseCell, type PauseCell } from './pauseCell';

export interface LoaderContextValue {
  showLoader: () => void;
  hideLoader: () => void;
  /** Set while the ticket popups and the receipt polling must hold back; its subscribers hear each change. */
  pausePopUpIntervalRef: PauseCell;
}

const noop = () => undefined;

export const LoaderContext = createContext<LoaderContextValue>({
  showLoader: noop,
  hideLoader: noop,
  pausePopUpIntervalRef: createPauseCell(),
});

/** The full-screen loader's visibility; calls do not nest, one hide hides it. */
export function useLoader() {
  const [isLoaderVisisble, setVisible] = useState(false);
  const showLoader = useCallback(() => setVisible(true), []);
  const hideLoader = useCallback(() => setVisible(false), []);
  return { isLoaderVisisble, showLoader, hideLoader };
}

export interface LoaderContextProviderProps {
  children?: ReactNode;
}

export function LoaderContextProvider({ children }: LoaderContextProviderProps) {
  const { isLoaderVisisble, showLoader, hideLoader } = useLoader();
  // The lazy initialiser makes one cell per mounted provider, so subscribers stay on the same cell
  // across renders.
  const [pausePopUpIntervalRef] = useState(() => createPauseCell());
  const value = useMemo(() => ({ showLoader, hideLoader, pausePopUpIntervalRef }), [showLoader, hideLoader, pausePopUpIntervalRef]);
  return (
    <LoaderContext.Provider value={value}>
      {children}
      {isLoaderVisisble ? <LoaderScreen /> : null}
    </LoaderContext.Provider>
  );
}

export const useLoaderContext = (): LoaderContextValue => useContext(LoaderContext);
