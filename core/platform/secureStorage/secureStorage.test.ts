/*
 * Checks the key mapping on its own, then the native storage built on it, then the web storage.
 * Reading through the key-value store tells the two tiers apart: a native secret must not show up
 * there, a web one must.
 */
import * as SecureStore from 'expo-secure-store';

import { storage } from '#core/platform/storage';

import { secureStorage } from './index.native';
import { secureStoreKey } from './secureStoreKey';

// './index' resolves to the native file under Jest; the full name reaches the web one.
const { secureStorage: webSecureStorage } = require('./index.ts') as typeof import('./index');

describe('secureStoreKey', () => {
  // "@" is 0x40, hence "_40"; "ț" is 0x21b, above 0xff, so it takes the "_u" form padded to four
  // digits.
  it.each([
    ['@auth:user_token', '_40auth_3auser_5ftoken'],
    ['plain.key-1', 'plain.key-1'],
    ['a b', 'a_20b'],
    ['ț', '_u021b'],
  ])('maps %j to %j', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // "_" is escaped too, or the last pair would meet: "_40" becomes "_5f40", while "@" becomes
  // "_40".
  it.each([
    ['@a:b', '@a.b'],
    ['a_b', 'a:b'],
    ['_40', '@'],
  ])('keeps %j and %j apart', (first, second) => {
    expect(secureStoreKey(first)).not.toBe(secureStoreKey(second));
  });
});

describe('native secure storage', () => {
  it('keeps the token in the secure store under the mapped key, never in the key-value store', async () => {
    await secureStorage.set('@auth:user_token', 'secret-token');
    await expect(secureStorage.get('@auth:user_token')).resolves.toBe('secret-token');
    // Reading back would succeed with any consistent mapping, so the key that reached the secure
    // store is checked as well.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_40auth_3auser_5ftoken', 'secret-token');
    await expect(storage.get('@auth:user_token')).resolves.toBeNull();
    await secureStorage.remove('@auth:user_token');
    await expect(secureStorage.get('@auth:user_token')).resolves.toBeNull();
  });
});

describe('web secure storage', () => {
  it('falls back to the key-value store', async () => {
    await webSecureStorage.set('@auth:user_token', 'web-token');
    await expect(storage.get('@auth:user_token')).resolves.toBe('web-token');
    await webSecureStorage.remove('@auth:user_token');
    await expect(storage.get('@auth:user_token')).resolves.toBeNull();
  });
});
