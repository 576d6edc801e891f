import type { PushTokenSource } from './types';

export type { PushProvider, PushTokenSource } from './types';

// The web build has no messaging service: the school server streams its pushes instead.
export const push: PushTokenSource = {
  provider: 'fcm',
  available: false,
  getPushToken: () => Promise.reject(new Error('Push messaging is not available on this build')),
};
