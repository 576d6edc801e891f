import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { ACCOUNT_OWNER_KEY } from './storageKeys';

type Clear = () => Promise<void> | void;

/**
 * The account that owns the local data. Every kind of kept data registers how it is emptied; a change of
 * account and a sign-out empty all of them, so one account never reads what another fetched.
 */
export class LocalAccount {
  private static clears: Clear[] = [];

  /** Registers how one kind of local data is emptied; gives back the call that unregisters it. */
  static onReset(clear: Clear): () => void {
    LocalAccount.clears.push(clear);
    return () => {
      LocalAccount.clears = LocalAccount.clears.filter((registered) => registered !== clear);
    };
  }

  /** Makes the user the owner; the data of any other owner is emptied first. */
  static async claim(userId: string): Promise<void> {
    const owner = await LocalAccount.owner();
    if (owner === userId) return;
    // Data written with no owner recorded is as foreign as another account's.
    await LocalAccount.reset();
    await storage.set(ACCOUNT_OWNER_KEY, userId);
  }

  /** Sign-out: the data is emptied and nobody owns the device's data any more. */
  static async release(): Promise<void> {
    await LocalAccount.reset();
    await storage.remove(ACCOUNT_OWNER_KEY);
  }

  static async owner(): Promise<string | undefined> {
    const owner = await storage.get(ACCOUNT_OWNER_KEY);
    return owner === null || owner === '' ? undefined : owner;
  }

  // Each kind is emptied even when another fails; the failure is logged.
  private static async reset(): Promise<void> {
    const results = await Promise.allSettled(LocalAccount.clears.map(async (clear) => clear()));
    for (const result of results) {
      if (result.status === 'rejected') {
        console.error('LocalAccount.reset failed', result.reason);
        TraceLog.error('LocalAccount.reset failed', result.reason);
      }
    }
  }
}
