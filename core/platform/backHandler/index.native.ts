/*
 * Forwards to React Native's BackHandler and returns the platform's own subscription, so the
 * caller must keep it and call remove() to stop listening.
 */
import { BackHandler } from 'react-native';
import type { BackListener, BackListenerSubscription } from './types';

export type { BackListener, BackListenerSubscription } from './types';

export function addBackListener(listener: BackListener): BackListenerSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
