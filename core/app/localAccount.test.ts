/*
 * Exercises `LocalAccount` against a real SQLite driver and the key-value store, with the `cached`
 * array standing in for one more kind of account data. Every test starts with no recorded owner
 * and an open database, because the setup removes the owner key and connects anew. Tests typically
 * claim for one account, leave data behind, then claim for another or release, and check three
 * things: what the database holds, what `cached` holds and which owner is recorded. Resets live in
 * a static set shared by all tests, so each one registered has to be unregistered again.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { storage } from '#core/platform/storage';
import { accountDataLeft, ALL_LEFT, leaveAccountData, NONE_LEFT } from '../../test/db/accountData';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { AppWrapper } from './AppWrapper';
import { LocalAccount } from './localAccount';
import { ACCOUNT_OWNER_KEY } from '#core/host/storageKeys';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockDatabaseFile = ':memory:';
// The path is handed over as a function, so a test can switch to a file on disk after the mock was
// built.
jest.mock('#core/platform/sqlite', () => {
  const { nodeSqlDriver } = jest.requireActual('#core/platform/sqlite/node');
  return { sqlDriver: nodeSqlDriver(() => mockDatabaseFile) };
});

let cached: string[];
let unregister: () => void;

beforeEach(async () => {
  cached = [];
  // Empties the array in place and returns nothing, so a claim that keeps the data leaves `cached`
  // untouched.
  unregister = LocalAccount.onReset(() => void cached.splice(0));
  await storage.remove(ACCOUNT_OWNER_KEY);
  await connectDatabase();
});

afterEach(async () => {
  unregister();
  await disconnectDatabase();
  mockDatabaseFile = ':memory:';
});

describe('LocalAccount.claim', () => {
  // The last column is how many cached answers survive: 1 when the claim returns early for the
  // same owner, 0 when the resets ran.
  it.each<[string, string | undefined, string, typeof ALL_LEFT | typeof NONE_LEFT, number]>([
    ['the same account keeps its data', 'u-7', 'u-7', ALL_LEFT, 1],
    ["another account finds none of the former's", 'u-7', 'u-8', NONE_LEFT, 0],
    ['data with no owner recorded is emptied', undefined, 'u-8', NONE_LEFT, 0],
  ])('%s', async (_case, former, claimant, left, cachedLeft) => {
    // With `former` undefined no owner is recorded, so the later claim compares undefined with
    // "u-8" and empties.
    if (former) await LocalAccount.claim(former);
    await leaveAccountData();
    cached.push('answer of the former account');
    await LocalAccount.claim(claimant);
    await expect(accountDataLeft()).resolves.toEqual(left);
    expect(cached).toHaveLength(cachedLeft);
    await expect(LocalAccount.owner()).resolves.toBe(claimant);
  });

  it('runs no reset that was unregistered', async () => {
    await LocalAccount.claim('u-7');
    // The teardown calls this a second time, which does no harm: deleting an absent entry from a
    // set does nothing.
    unregister();
    cached.push('kept');
    await LocalAccount.claim('u-8');
    expect(cached).toEqual(['kept']);
  });

  it('records no owner when a kind of data could not be emptied, so the next claim empties again', async () => {
    await LocalAccount.claim('u-7');
    await leaveAccountData();
    cached.push('answer of the former account');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected reset does not stop the others, since all are awaited until settled; only then
    // does the claim fail, counting 1 kind not emptied.
    const failing = LocalAccount.onReset(() => Promise.reject(new Error('disk busy')));
    try {
      await expect(LocalAccount.claim('u-8')).rejects.toThrow(/not emptied/);
    } finally {
      // Left registered, this reset would make the claims of the following tests fail as well.
      failing();
    }
    expect(error).toHaveBeenCalledWith('LocalAccount.claim reset failed', expect.any(Error));
    error.mockRestore();
    // Every other kind was emptied all the same.
    await expect(accountDataLeft()).resolves.toEqual(NONE_LEFT);
    expect(cached).toEqual([]);
    // Neither "u-7" nor "u-8" is recorded: the key is removed before emptying and set only after
    // it succeeded.
    await expect(LocalAccount.owner()).resolves.toBeUndefined();
  });

  it('without a database to empty leaves the owner unrecorded', async () => {
    await LocalAccount.claim('u-7');
    cached.push('answer of the former account');
    // Without a connection the claim still runs the registered resets, so `cached` ends empty, but
    // it warns instead of recording "u-8".
    await disconnectDatabase();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await LocalAccount.claim('u-8');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('LocalAccount.claim: no local database'));
    warn.mockRestore();
    expect(cached).toEqual([]);
    await expect(LocalAccount.owner()).resolves.toBeUndefined();
  });

  it('waits for a database connection being opened, so its data cannot outlive the claim', async () => {
    await disconnectDatabase();
    // A file keeps its records across the disconnect below, which an in-memory database would not.
    mockDatabaseFile = join(mkdtempSync(join(tmpdir(), 'catalog-owner-')), 'db.sqlite');
    await connectDatabase();
    await LocalAccount.claim('u-7');
    await leaveAccountData();
    await disconnectDatabase();

    // Deliberately not awaited, so the claim starts while the connection is still being opened.
    const opening = AppWrapper.initDatabase();
    await LocalAccount.claim('u-8');
    await expect(opening).resolves.toBe(true);
    await expect(accountDataLeft()).resolves.toEqual(NONE_LEFT);
    await expect(LocalAccount.owner()).resolves.toBe('u-8');
  });

  it('runs overlapping claims one after the other: the last one owns the data', async () => {
    await LocalAccount.claim('u-7');
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let calls = 0;
    // Only the first reset waits at the gate; the second returns at once.
    const slow = LocalAccount.onReset(() => (calls++ === 0 ? gate : undefined));
    const first = LocalAccount.claim('u-8');
    const second = LocalAccount.claim('u-7');
    // Gives the second claim time to overtake if nothing held it back. Run early, it could find
    // "u-7" still recorded and skip its reset, leaving `calls` at 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    open();
    await Promise.all([first, second]);
    slow();
    // One reset for "u-7" to "u-8" and one for the way back.
    expect(calls).toBe(2);
    await expect(LocalAccount.owner()).resolves.toBe('u-7');
  });
});

describe('LocalAccount.release', () => {
  it('empties every kind of account data and forgets the owner', async () => {
    await LocalAccount.claim('u-7');
    await leaveAccountData();
    cached.push('answer of the former account');
    await LocalAccount.release();
    await expect(accountDataLeft()).resolves.toEqual(NONE_LEFT);
    expect(cached).toEqual([]);
    await expect(LocalAccount.owner()).resolves.toBeUndefined();
  });

  it('forgets the owner even when emptying fails, and does not fail itself', async () => {
    await LocalAccount.claim('u-7');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws synchronously, unlike the rejected promise in the claim test; the async wrapper
    // around each reset turns it into a rejection all the same.
    const failing = LocalAccount.onReset(() => {
      throw new Error('disk busy');
    });
    try {
      await expect(LocalAccount.release()).resolves.toBeUndefined();
    } finally {
      failing();
    }
    expect(error).toHaveBeenCalledWith('LocalAccount.release failed', expect.any(Error));
    error.mockRestore();
    await expect(LocalAccount.owner()).resolves.toBeUndefined();
  });
});
