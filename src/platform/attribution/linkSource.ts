import { Linking } from 'react-native';

/**
 * Where links come from on Android and iOS: the address that started the app, then every one
 * opened while it runs. A build with the link service's SDK reads them from it instead.
 */
export const linkSource = {
  initial: (): Promise<string | null> => Linking.getInitialURL(),
  onLink(listener: (uri: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** The web reads its page address ahead; Android and iOS keep the start address themselves. */
export function readStartAddress(): null {
  return null;
}
