import { storage } from '#core/platform/storage';
import { AppWrapper } from './AppWrapper';
import { ACCOUNT_OWNER_KEY } from '#core/host/storageKeys';

/** Empties one kind of account data. */
export type AccountDataClear = () => Promise<void> | void;

/**
 * The owner of the local data: the one account whose records, files, sync dates and cached answers the
 * device holds. Another account's sign-in empties all of it before anything is read, shown or sent for
 * the newcomer; sign-out empties it and forgets the owner. Operations run one at a time.
 */
export class LocalAccount {
  private static readonly clears = new Set<{ clear: AccountDataClear }>();
  private static queue: Promise<unknown> = Promise.resolve();

  /** Registers what empties one kind of account data; the result unregisters it. */
  static onReset(clear: AccountDataClear): () => void {
    const entry = { clear };
    LocalAccount.clears.add(entry);
    return () => void LocalAccount.clears.delete(entry);
  }

  static async owner(): Promise<string | undefined> {
    return (await storage.get(ACCOUNT_OWNER_KEY)) ?? undefined;
  }

  /**
   * The signed-in account takes the local data: the same owner keeps it; anything else (another owner,
   * or data with none recorded) is emptied first. The owner is recorded only once everything was
   * emptied; otherwise this fails (or, without a database to empty, leaves the owner unrecorded, so the
   * next claim empties it again).
   */
  static claim(userId: string): Promise<void> {
    return LocalAccount.serial(async () => {
      if ((await LocalAccount.owner()) === userId) return;
      await storage.remove(ACCOUNT_OWNER_KEY);
      const databaseEmptied = await LocalAccount.emptyAll('LocalAccount.claim');
      if (databaseEmptied) await storage.set(ACCOUNT_OWNER_KEY, userId);
      else console.warn('LocalAccount.claim: no local database to empty; the owner stays unrecorded');
    });
  }

  /** Sign-out: empties every kind of account data and forgets the owner; a failure is logged, not thrown. */
  static release(): Promise<void> {
    return LocalAccount.serial(async () => {
      try {
        await storage.remove(ACCOUNT_OWNER_KEY);
        await LocalAccount.emptyAll('LocalAccount.release');
      } catch (error) {
        console.error('LocalAccount.release failed', error);
      }
    });
  }

  /** Runs every reset, each logged when it fails; fails once all ran if any did. */
  private static async emptyAll(operation: string): Promise<boolean> {
    const resets = [
      AppWrapper.resetLocalDatabase(),
      ...[...LocalAccount.clears].map(async ({ clear }) => {
        await clear();
        return true;
      }),
    ];
    const results = await Promise.allSettled(resets);
    const failures = results.filter((result) => result.status === 'rejected');
    for (const { reason } of failures) console.error(`${operation} reset failed`, reason);
    if (failures.length)
      throw new Error(`${operation}: ${failures.length} kind(s) of account data not emptied`);
    const [database] = results;
    return database.status === 'fulfilled' && database.value;
  }

  private static serial<T>(work: () => Promise<T>): Promise<T> {
    const result = LocalAccount.queue.then(work);
    LocalAccount.queue = result.catch(() => undefined);
    return result;
  }
}
