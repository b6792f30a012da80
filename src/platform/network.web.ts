import { useSyncExternalStore } from 'react';

// The browser build reads navigator.onLine and its online/offline events. The network information
// API's change event, which the native module's browser build listens to where the API exists, is
// not sent for going off- or online by every browser (headless Chromium sends none).
function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const online = () => navigator.onLine;

/** Whether the browser has a connection (`null` while drawn outside a browser). */
export function useIsConnected(): boolean | null {
  return useSyncExternalStore(subscribe, online, () => null);
}

export async function isConnected(): Promise<boolean | null> {
  return online();
}
