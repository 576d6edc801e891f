/*
 * Keeps secrets in expo-secure-store. Each call maps its key through secureStoreKey, so get and
 * remove reach what set wrote.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { SecretStorage } from './types';

export type { SecretStorage } from './types';

export const secureStorage: SecretStorage = {
  get: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
};
