/*
 * Checks against a connected database that upload keys outlive a request without an answer, and
 * end when it is answered or storage is reset.
 */
import { DatabaseService, type DatabaseHandle } from '#core/db';
import { connectDatabase, disconnectDatabase } from '../../../test/db/connectDatabase';
import { requestKeys, settleKey } from './uploadKeys';

let database: DatabaseHandle;

beforeEach(async () => {
  database = await connectDatabase();
});
afterEach(disconnectDatabase);

describe('upload request keys', () => {
  it('gives a request sent again without an answer its key again, and any other a new one', async () => {
    const [first, second] = await requestKeys(database, 'up', 'test', ['a:1', 'b:1']);
    expect(first).not.toBe(second);
    // This call replaces the stored list: "b:1" keeps its key, "b:2" gets a fresh one, and "a:1"
    // is dropped because it is no longer among the signatures.
    const [again, other] = await requestKeys(database, 'up', 'test', ['b:1', 'b:2']);
    expect(again).toBe(second);
    expect([first, second]).not.toContain(other);
    // The model name is part of the meta key, so an equal signature under another model finds
    // nothing to reuse.
    await expect(requestKeys(database, 'up', 'user', ['b:1'])).resolves.not.toEqual([second]);
  });

  it('forgets a key once its request is answered, and every key at a reset', async () => {
    const [answered, open] = await requestKeys(database, 'up', 'test', ['a:1', 'b:1']);
    await settleKey(database, 'up', 'test', answered);
    const [afterAnswer, stillOpen] = await requestKeys(database, 'up', 'test', ['a:1', 'b:1']);
    expect(afterAnswer).not.toBe(answered);
    expect(stillOpen).toBe(open);
    await DatabaseService.resetStorage();
    await expect(requestKeys(database, 'up', 'test', ['b:1'])).resolves.not.toEqual([open]);
  });
});
