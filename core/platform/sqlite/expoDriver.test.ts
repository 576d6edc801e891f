/*
 * Checks how prepare and open share one opening: the next open of the same name takes it, once,
 * and a failed one is either forgotten or passed on, depending on when it fails. The driver holds
 * prepared openings in module state that outlives a test, so each test ends with none waiting.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import type { SqlDriver } from './types';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

// '#core/platform/sqlite' is the Node driver under Jest; the full name reaches expo-sqlite's.
const { sqlDriver } = jest.requireActual('./index.ts') as { sqlDriver: Required<SqlDriver> };
const opened = jest.mocked(openDatabaseAsync);

const database = (name: string) => ({ name, execAsync: jest.fn(async () => undefined) }) as never;

describe("expo-sqlite's driver", () => {
  beforeEach(() => opened.mockReset());

  it('hands the prepared opening to the next open of the name, then opens anew', async () => {
    opened.mockImplementation(async (name) => database(name));
    sqlDriver.prepare('local.sqlite');
    // A second prepare does nothing while the first opening still waits to be taken.
    sqlDriver.prepare('local.sqlite');
    expect(opened).toHaveBeenCalledTimes(1);
    await (await sqlDriver.open('local.sqlite')).exec('SELECT 1');
    expect(opened).toHaveBeenCalledTimes(1);
    await sqlDriver.open('local.sqlite');
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('opens anew after a prepared opening failed, and an open of another name does not take it', async () => {
    opened
      .mockRejectedValueOnce(new Error('held by another tab'))
      .mockImplementation(async (name) => database(name));
    sqlDriver.prepare('local.sqlite');
    // One timer turn lets the rejection reach prepare's catch handler, which forgets the failed
    // opening before the opens below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sqlDriver.open('other.sqlite');
    await sqlDriver.open('local.sqlite');
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['local.sqlite', 'other.sqlite', 'local.sqlite']);
  });

  it('lets the open fail with a prepared opening that fails on the way', async () => {
    const failure = new Error('held by another tab');
    opened.mockRejectedValueOnce(failure);
    sqlDriver.prepare('local.sqlite');
    // Without a wait, open takes the promise before the catch handler has run, so the same error
    // object reaches the caller.
    await expect(sqlDriver.open('local.sqlite')).rejects.toBe(failure);
  });
});
