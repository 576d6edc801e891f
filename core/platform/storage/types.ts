/** The device's key-value store: texts by key. `get` gives null for a key that holds nothing. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
