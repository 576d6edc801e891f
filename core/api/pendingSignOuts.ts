import { PENDING_SIGN_OUT_KEY } from '#core/host/storageKeys';
import { secureStorage } from '#core/platform/secureStorage';
import { isRecord, isText } from '#core/basics/guards';

/** A sign-out the server has not heard: the token it ends and the device it names. */
export interface PendingSignOut {
  token: string;
  uniqueId?: string;
}

// A few are plenty: each ends one former sign-in, and the device keeps one account's registration.
const MAX_PENDING = 5;

const readable = (entry: unknown): entry is PendingSignOut =>
  isRecord(entry) && isText(entry.token) && (entry.uniqueId === undefined || isText(entry.uniqueId));

/**
 * Sign-outs kept (in the secret store, since they carry tokens) until the server answers them, so a
 * sign-out made offline still reaches it, before the next push registration.
 */
export const pendingSignOuts = {
  async list(): Promise<PendingSignOut[]> {
    const stored = await secureStorage.get(PENDING_SIGN_OUT_KEY);
    if (!stored) return [];
    try {
      const entries: unknown = JSON.parse(stored);
      return Array.isArray(entries) ? entries.filter(readable) : [];
    } catch {
      return [];
    }
  },

  async add(entry: PendingSignOut): Promise<void> {
    const others = (await pendingSignOuts.list()).filter(({ token }) => token !== entry.token);
    await pendingSignOuts.save([...others, entry].slice(-MAX_PENDING));
  },

  async remove(done: PendingSignOut): Promise<void> {
    await pendingSignOuts.save((await pendingSignOuts.list()).filter(({ token }) => token !== done.token));
  },

  async save(entries: PendingSignOut[]): Promise<void> {
    if (entries.length) await secureStorage.set(PENDING_SIGN_OUT_KEY, JSON.stringify(entries));
    else await secureStorage.remove(PENDING_SIGN_OUT_KEY);
  },
};
