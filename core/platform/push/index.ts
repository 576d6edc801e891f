import type { PushTokenSource } from './types';

export type { PushProvider, PushTokenSource } from './types';

// The web build has no messaging service: the school server streams its pushes instead, so there is
// no token to register and the caller's failure path (logged, nothing registered) runs.
export const push: PushTokenSource = {
  provider: 'fcm',
  getPushToken: () => Promise.reject(new Error('Push messaging is not available on this build')),
};
