/*
 * Checks that server answers are kept on the device for the account that owns its data, and for no
 * other. The usual path is `own` to name the account, `ticket` to mark the moment of asking,
 * `keep` to store the answer under an operation and key, and `read` to get it back. A second
 * `start()` plays the next run of the app: its memory is empty, and `load` must bring the answers
 * back from storage. Storage is emptied before each test, so none inherits an owner or answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '#core/platform/storage';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { KEPT_ANSWERS_KEY } from '#core/host/storageKeys';

/**
 * The `typeof import` types are erased, so this file loads neither module by itself; each copy
 * comes from `start`.
 */
type Modules = {
  KeptAnswers: typeof import('./KeptAnswers').KeptAnswers;
  KEPT_PER_OPERATION: number;
  LocalAccount: typeof import('./localAccount').LocalAccount;
};

// A fresh process: the services' static state starts anew (with the framework registered, as start-up
// does); the device's storage and its database stay.
function start(): Modules {
  // The callback of `isolateModules` runs at once but returns nothing, so the modules leave it
  // through this variable. The check after it also narrows the type from undefined.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    require('../../test/core/setup');
    const kept = require('./KeptAnswers') as typeof import('./KeptAnswers');
    const account = require('./localAccount') as typeof import('./localAccount');
    // The spread brings in both `KeptAnswers` and `KEPT_PER_OPERATION`. Both requires share one
    // isolated registry, so the two services see the same static state.
    modules = { ...kept, LocalAccount: account.LocalAccount };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

// Hooks run in the order they are declared, so the database is connected before storage is
// emptied.
beforeEach(connectDatabase);
afterEach(disconnectDatabase);

/**
 * The total differs between answers, so a test can tell which one came back.
 */
const stats = (total: number) => ({ status: 'ok', total });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('KeptAnswers', () => {
  // The first `read` in the next process gives undefined because it looks only at memory; `load`
  // has to finish before kept answers appear. The owner survives the restart as well.
  it('gives the answer back to its account in the next process', async () => {
    const first = start();
    await first.KeptAnswers.own('7');
    await first.KeptAnswers.keep(first.KeptAnswers.ticket(), 'getStats', 'k1', stats(3));

    const next = start();
    expect(next.KeptAnswers.read('k1')).toBeUndefined();
    await next.KeptAnswers.load();
    expect(next.KeptAnswers.read('k1')).toMatchObject({ answer: stats(3), at: expect.any(Number) });
    expect(await next.LocalAccount.owner()).toBe('7');
  });

  // Without an owner `ticket` gives undefined, and `keep` with such a ticket writes neither to
  // memory nor to storage.
  it('keeps nothing while no account owns the data', async () => {
    const { KeptAnswers } = start();
    await KeptAnswers.load();
    expect(KeptAnswers.ticket()).toBeUndefined();
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    expect(KeptAnswers.read('k1')).toBeUndefined();
    expect(await storage.get(KEPT_ANSWERS_KEY)).toBeNull();
  });

  // Naming '8' after '7' drops the answers at once. The second process then shows that they left
  // storage too, and not only this run's memory.
  it('empties everything when another account takes the device', async () => {
    const { KeptAnswers } = start();
    await KeptAnswers.own('7');
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    await KeptAnswers.own('8');
    expect(KeptAnswers.read('k1')).toBeUndefined();

    const next = start();
    await next.KeptAnswers.load();
    expect(next.KeptAnswers.read('k1')).toBeUndefined();
    expect(await next.LocalAccount.owner()).toBe('8');
  });

  // Repeating `own` with the same id must not count as a change of account, or each new sign-in
  // would lose the answers.
  it('keeps the data when the same account signs in again', async () => {
    const { KeptAnswers } = start();
    await KeptAnswers.own('7');
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    await KeptAnswers.own('7');
    expect(KeptAnswers.read('k1')?.answer).toEqual(stats(3));
  });

  // The ticket stands for one sign-in, not just an account: '7' owns the data again when the late
  // answer arrives, yet the ticket from before the release is refused. Otherwise a slow request
  // could refill the store after sign-out emptied it.
  it('empties everything at sign-out and drops an answer asked before it', async () => {
    const { KeptAnswers, LocalAccount } = start();
    await KeptAnswers.own('7');
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    const before = KeptAnswers.ticket();
    await LocalAccount.release();
    await KeptAnswers.own('7');
    await KeptAnswers.keep(before, 'getStats', 'k2', stats(4));
    expect(KeptAnswers.read('k1')).toBeUndefined();
    expect(KeptAnswers.read('k2')).toBeUndefined();
    expect(await LocalAccount.owner()).toBe('7');
  });

  // The stored answer belongs to '7' while the owner record now says '8', so `load` must compare
  // the two rather than rely on `own` having emptied the list.
  it('does not show data the device holds for another owner', async () => {
    const first = start();
    await first.KeptAnswers.own('7');
    await first.KeptAnswers.keep(first.KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    // The owner record changed behind the kept answers' back.
    await storage.set('@account:owner', '8');

    const next = start();
    await next.KeptAnswers.load();
    expect(next.KeptAnswers.read('k1')).toBeUndefined();
  });

  // The last row is valid JSON in a list, but its owner is the number 7 where account ids are
  // strings. In all three cases `load` resolves instead of failing.
  it.each([
    ['stored text that is not JSON', '{not json'],
    ['a record instead of a list', '{"key":"k1"}'],
    ['entries of the wrong shape', '[{"key":"k1","owner":7,"operation":"getStats","at":1,"answer":{}}]'],
  ])('starts empty from %s', async (_name, text) => {
    // An owner is stored first, so the empty result comes from the bad text and not from a missing
    // account.
    await storage.set('@account:owner', '7');
    await storage.set(KEPT_ANSWERS_KEY, text);
    const { KeptAnswers } = start();
    await KeptAnswers.load();
    expect(KeptAnswers.read('k1')).toBeUndefined();
  });

  it('keeps the latest answers of an operation up to its bound, others untouched', async () => {
    const { KeptAnswers, KEPT_PER_OPERATION } = start();
    await KeptAnswers.own('7');
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getAppData', 'app', stats(0));
    // The bound is included, so one answer too many is kept. With a bound of 3, for example,
    // pupil0 to pupil3 go in, pupil0 falls out and pupil1 is the oldest left. The older 'app'
    // answer stays because each operation is counted apart.
    for (let pupil = 0; pupil <= KEPT_PER_OPERATION; pupil += 1)
      await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', `pupil${pupil}`, stats(pupil));
    expect(KeptAnswers.read('pupil0')).toBeUndefined();
    expect(KeptAnswers.read('pupil1')?.answer).toEqual(stats(1));
    expect(KeptAnswers.read(`pupil${KEPT_PER_OPERATION}`)?.answer).toEqual(stats(KEPT_PER_OPERATION));
    expect(KeptAnswers.read('app')?.answer).toEqual(stats(0));
  });

  it('a fresh answer replaces the kept one and counts as the latest', async () => {
    const { KeptAnswers, KEPT_PER_OPERATION } = start();
    await KeptAnswers.own('7');
    // This loop stops before the bound, so the operation is exactly full and nothing has been
    // dropped yet.
    for (let pupil = 0; pupil < KEPT_PER_OPERATION; pupil += 1)
      await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', `pupil${pupil}`, stats(pupil));
    // Keeping pupil0 again moves it to the newest place without taking a second one. The next
    // answer therefore pushes out pupil1; if the order stayed as first written, pupil0 would go
    // instead.
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'pupil0', stats(50));
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'another', stats(60));
    expect(KeptAnswers.read('pupil0')?.answer).toEqual(stats(50));
    expect(KeptAnswers.read('pupil1')).toBeUndefined();
  });

  it('keeps the last opened course details up to their own bound', async () => {
    const { KeptAnswers } = start();
    await KeptAnswers.own('7');
    // If the operation had no limit of its own, the fallback 0 would keep only course0, and the
    // check on course1 would fail.
    const bound = KeptAnswers.limits.getStudentCourseInfo ?? 0;
    for (let course = 0; course <= bound; course += 1)
      await KeptAnswers.keep(KeptAnswers.ticket(), 'getStudentCourseInfo', `course${course}`, stats(course));
    expect(KeptAnswers.read('course0')).toBeUndefined();
    expect(KeptAnswers.read('course1')?.answer).toEqual(stats(1));
  });

  it('logs a write the device refuses and keeps the answer for this run', async () => {
    const { KeptAnswers } = start();
    await KeptAnswers.own('7');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is queued after `own` has finished its writes, so it hits the write made by
    // `keep`. That call still resolves: the failure is logged, and the answer stays readable from
    // memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', 'k1', stats(3));
    expect(warn).toHaveBeenCalledWith('KeptAnswers.keep failed', expect.any(Error));
    expect(KeptAnswers.read('k1')?.answer).toEqual(stats(3));
    warn.mockRestore();
  });
});
