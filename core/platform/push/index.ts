import type { PushTokenSource } from './types';

export type { PushTokenSource } from './types';

// No platform registers with the push service yet, so there is never a token: the caller's
// failure path (logged, no token registration sent) runs until a push client is wired in here.
export const push: PushTokenSource = {
  getPushToken: () => Promise.reject(new Error('Push messaging is not available on this build')),
};
