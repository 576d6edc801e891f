/*
 * Runs the hook with its `keep` option against the KeptAnswers store, while each request stays
 * open until a test ends it by its index. Every test starts as account 7 with emptied storage;
 * most put an answer in the store first, then compare what the hook shows with what the store
 * holds. The filling has to come before the drawing, since the hook reads the store while it
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReplyOf } from './clientReplies';
import { KeptAnswers } from '#core/app/KeptAnswers';
import { LocalAccount } from '#core/app/localAccount';
import { ok, pendingRequests, type Ending } from '../../test/api/pendingRequests';
import { requestKey } from './earlyRequests';
import { useApiQuery } from './useApiQuery';

const select = (answer: ReplyOf<'getStats'>) => answer.value as string;
const fieldsOf = (owner: string) => ({ student_id: owner });

const renderQuery = (keep = true, lazy = false) =>
  renderHook(
    ({ owner }: { owner: string }) =>
      useApiQuery('getStats', fieldsOf(owner), { screen: 'Probe', select, resetOn: owner, keep, lazy }),
    { initialProps: { owner: 'elev-1' } },
  );

/**
 * Stores under the key the hook builds from the same fields, with a ticket taken at the call, so
 * the account must be owned before this runs.
 */
const keepFor = (owner: string, value: string) =>
  KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', requestKey('getStats', fieldsOf(owner)), {
    status: 'ok',
    value,
  });
const keptValue = (owner: string) => KeptAnswers.read(requestKey('getStats', fieldsOf(owner)))?.answer.value;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await LocalAccount.release();
  await AsyncStorage.clear();
  await KeptAnswers.own('7');
});
afterEach(() => jest.restoreAllMocks());

describe('useApiQuery with kept answers', () => {
  // Loading is false although the request is still open, because a kept answer cancels the
  // waiting. The fresh answer is stored without a time, so `keptAt` goes absent.
  it('shows the kept answer at once, then the fresh one, which it keeps', async () => {
    await keepFor('elev-1', 'old');
    const { send, end } = pendingRequests();
    const { result } = renderQuery();
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ data: 'old', loading: false, failed: false });
    expect(result.current.keptAt).toEqual(expect.any(Number));
    await end(0, ok('new'));
    expect(result.current).toMatchObject({ data: 'new', keptAt: undefined });
    expect(keptValue('elev-1')).toBe('new');
  });

  // None of these endings gives the hook data of its own, so the kept entry goes on standing in;
  // the hook writes to the store only after an "ok" status.
  it.each<[string, Ending]>([
    ['a refused status', { answer: { status: 'error' } }],
    ['no answer', {}],
    ['a failure', { error: 'offline' }],
  ])('keeps showing the kept answer after %s, and keeps it on the device', async (_case, ending) => {
    await keepFor('elev-1', 'old');
    const { end } = pendingRequests();
    const { result } = renderQuery();
    await end(0, ending);
    expect(result.current).toMatchObject({ data: 'old', loading: false });
    expect(result.current.keptAt).toEqual(expect.any(Number));
    expect(keptValue('elev-1')).toBe('old');
  });

  it("shows the next owner's kept answer at once, and none where nothing is kept", async () => {
    await keepFor('elev-2', 'second');
    const { end } = pendingRequests();
    const { result, rerender } = renderQuery();
    await end(0, ok('first'));
    rerender({ owner: 'elev-2' });
    expect(result.current).toMatchObject({ data: 'second', loading: false });
    rerender({ owner: 'elev-3' });
    expect(result.current).toMatchObject({ data: undefined, loading: true, keptAt: undefined });
  });

  it('shows and keeps nothing without the option', async () => {
    await keepFor('elev-1', 'old');
    const { end } = pendingRequests();
    const { result } = renderQuery(false);
    expect(result.current.data).toBeUndefined();
    await end(0, ok('new'));
    expect(keptValue('elev-1')).toBe('old');
  });

  // The answer was stored under the very key the hook asks for, so only the change of account from
  // 7 to 8 can hide it.
  it("shows nothing of another account's", async () => {
    await keepFor('elev-1', 'old');
    await KeptAnswers.own('8');
    pendingRequests();
    const { result } = renderQuery();
    expect(result.current.data).toBeUndefined();
  });

  // Owning account 7 again is not enough: the hook took its ticket when the request went out,
  // before the release, and that ticket no longer counts.
  it('does not keep an answer asked before a sign-out', async () => {
    const { end } = pendingRequests();
    renderQuery();
    await act(() => LocalAccount.release());
    await act(() => KeptAnswers.own('7'));
    await end(0, ok('late'));
    expect(keptValue('elev-1')).toBeUndefined();
  });

  it('a lazy query shows the kept answer before it asks, and a local change applies to it', async () => {
    await keepFor('elev-1', 'old');
    const { send } = pendingRequests();
    const { result } = renderQuery(true, true);
    expect(send).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: 'old', failed: false });
    // The change starts from the kept 'old' and stores 'old!' together with the kept time, so the
    // result still counts as kept.
    act(() => result.current.update((data) => `${data}!`));
    expect(result.current.data).toBe('old!');
    expect(result.current.keptAt).toEqual(expect.any(Number));
  });
});
