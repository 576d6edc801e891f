/**
 * Storage for secrets (the sign-in token): texts by key, the same contract as the key-value store.
 * `get` gives null for a key that holds nothing.
 *
 * Tiers: on iOS and Android the values live in the system keychain / keystore (expo-secure-store);
 * the web has no such store, so there they fall back to the key-value store (localStorage): a weaker
 * tier, readable by any script of the page's origin.
 */
export interface SecretStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
