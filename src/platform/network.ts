import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the phone has a connection: `null` while not yet known, then true or false. The
 * browser build gets the same answer from navigator.onLine (tests use the browser's offline mode).
 */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}

export async function isConnected(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isConnected;
}
