import * as Linking from 'expo-linking';

export type { LinkingAdapter } from './types';

// expo-linking reaches React Native's Linking on devices and window.open on the web.
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
