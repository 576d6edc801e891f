import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// localStorage is synchronous and may throw (quota, disabled storage): run each call inside a
// promise so a failure surfaces as a rejection, as on native.
const run = <T>(operation: () => T): Promise<T> => new Promise((resolve) => resolve(operation()));

export const storage: KeyValueStorage = {
  get: (key) => run(() => globalThis.localStorage.getItem(key)),
  set: (key, value) => run(() => globalThis.localStorage.setItem(key, value)),
  remove: (key) => run(() => globalThis.localStorage.removeItem(key)),
};
