import { Linking } from 'react-native';

/** The phone's link service: opening addresses and receiving the links that open the app. */
export const links = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addUrlListener(listener: (url: string) => void): () => void {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
