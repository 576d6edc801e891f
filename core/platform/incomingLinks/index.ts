/*
 * Reads the link that opened the client and passes later ones on until the returned function is
 * called.
 */
import * as Linking from 'expo-linking';

export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function subscribeLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}
