import type { BackListener, BackListenerSubscription } from './types';

export type { BackListener, BackListenerSubscription } from './types';

// The browser has no hardware back key: nothing is registered and nothing is left.
export function addBackListener(_listener: BackListener): BackListenerSubscription {
  return { remove: () => undefined };
}

export function exitApp(): void {}
