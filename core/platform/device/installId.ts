import { storage } from '#core/platform/storage';

import { INSTALL_ID_KEY } from '#core/host/storageKeys';

export { INSTALL_ID_KEY };

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(values);
  } else {
    // Hermes has no Web Crypto; the id names an installation and guards nothing.
    values.forEach((_, index) => (values[index] = Math.floor(Math.random() * 256)));
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await storage.get(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = randomHex(16);
  await storage.set(INSTALL_ID_KEY, id);
  return id;
}

/** An identifier generated on first use and kept in the key-value store, so it lasts as long as the install. */
export function getInstallId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
