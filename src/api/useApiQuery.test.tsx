/*
 * Checks the hook without kept answers: when it sends, which answer lands, and what it shows while
 * waiting or after a failure. Requests are held open and ended by their index in sending order, so
 * a test can look at the state in between and end overlapping requests in any order. The owner
 * feeds both the request field and `resetOn`, so a new owner asks again and also drops the old
 * data, while `refresh` only asks again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReplyOf } from './clientReplies';
import { ok, pendingRequests, type Ending } from '../../test/api/pendingRequests';
import { useApiQuery, type ApiQueryOptions } from './useApiQuery';

const select = (answer: ReplyOf<'getStats'>) => answer.value as string;

/**
 * A rerender replaces these props as a whole: `{ refresh: 2 }` alone falls back to the owner
 * 'elev-1', and an absent `enabled` counts as true in the hook.
 */
interface Props {
  owner?: string;
  enabled?: boolean;
  refresh?: number;
}

/**
 * `extra` is spread last, so a test can override any option set here, `lazy` for one.
 */
const renderQuery = (initial: Props = {}, extra: Partial<ApiQueryOptions<'getStats', string>> = {}) =>
  renderHook(
    ({ owner = 'elev-1', enabled, refresh }: Props) =>
      useApiQuery(
        'getStats',
        { student_id: owner },
        { screen: 'Probe', select, resetOn: owner, enabled, refreshOn: refresh, ...extra },
      ),
    { initialProps: initial },
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useApiQuery', () => {
  it('asks once with the fields, waits, then shows the selection of an "ok" answer', async () => {
    const { send, end } = pendingRequests();
    const { result } = renderQuery();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('getStats', { student_id: 'elev-1' });
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });
    await end(0, ok('a'));
    expect(result.current).toMatchObject({ data: 'a', loading: false, failed: false });
  });

  // Index 0 is the request sent on mounting and index 1 the refetch, which ends badly while 'a' is
  // on screen.
  it.each<[string, Ending]>([
    ['a refused status', { answer: { status: 'error', message: 'Nu' } }],
    ['no answer', {}],
    ['a failure', { error: 'ApiService.send catch error: offline' }],
  ])('keeps what it showed for the same owner after %s, and stops waiting', async (_case, ending) => {
    const { end } = pendingRequests();
    const { result } = renderQuery();
    await end(0, ok('a'));
    // The refetch promise is deliberately not awaited: it completes only after `end(1, ...)`, so
    // waiting for it here would never finish.
    await act(async () => void result.current.refetch());
    expect(result.current.loading).toBe(true);
    await end(1, ending);
    expect(result.current).toMatchObject({ data: 'a', loading: false, failed: false });
  });

  it('logs a failure with the screen and operation names', async () => {
    const { end } = pendingRequests();
    renderQuery();
    await end(0, { error: 'offline' });
    expect(warn).toHaveBeenCalledWith('Probe.getStats error:', 'offline');
  });

  // The last column is what the new owner sees in the end: 'b' after an answer, otherwise nothing,
  // and never the former owner's 'a'.
  it.each<[string, Ending, string | undefined]>([
    ['answers', ok('b'), 'b'],
    ['refuses', { answer: { status: 'error' } }, undefined],
    ['fails', { error: 'offline' }, undefined],
  ])(
    "drops the former owner's data at once, also when the new owner's request %s",
    async (_case, ending, shown) => {
      const { send, end } = pendingRequests();
      const { result, rerender } = renderQuery();
      await end(0, ok('a'));
      rerender({ owner: 'elev-2' });
      expect(result.current).toMatchObject({ data: undefined, loading: true });
      expect(send).toHaveBeenLastCalledWith('getStats', { student_id: 'elev-2' });
      await end(1, ending);
      expect(result.current.data).toBe(shown);
      expect(result.current.loading).toBe(false);
    },
  );

  // A disabled owner sends nothing, so the first request is still the latest and its answer does
  // reach the state. It is stored under 'elev-1', and the comparison with the current owner
  // 'elev-2' is what keeps it off the screen.
  it('never lands a late answer asked for a former owner, even when the new owner asks nothing', async () => {
    const { send, end } = pendingRequests();
    const { result, rerender } = renderQuery();
    rerender({ owner: 'elev-2', enabled: false });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
    await end(0, ok('for elev-1'));
    expect(result.current.data).toBeUndefined();
  });

  // The second request raises the latest ticket from 1 to 2. Its answer lands first; the first
  // request then ends with ticket 1, which no longer matches, and is dropped.
  it('lands only the latest of overlapping requests, whatever order they end in', async () => {
    const { end } = pendingRequests();
    const { result, rerender } = renderQuery({ refresh: 1 });
    rerender({ refresh: 2 });
    await end(1, ok('new'));
    await end(0, ok('old'));
    expect(result.current.data).toBe('new');
  });

  it('asks again when refreshOn changes, keeping what it shows meanwhile', async () => {
    const { send, end } = pendingRequests();
    const { result, rerender } = renderQuery({ refresh: 1 });
    await end(0, ok('a'));
    rerender({ refresh: 2 });
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: 'a', loading: true });
    await end(1, ok('b'));
    expect(result.current.data).toBe('b');
  });

  it('asks nothing while disabled, and waits for nothing', () => {
    const { send } = pendingRequests();
    const { result } = renderQuery({ enabled: false });
    expect(send).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('asks only on refetch when lazy, and completes once the answer has landed', async () => {
    const { send, end } = pendingRequests();
    const { result } = renderQuery({}, { lazy: true });
    expect(send).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, failed: false });
    // Turns true only when the refetch promise completes, which shows that callers can wait for
    // the answer to be in place.
    let done = false;
    await act(async () => {
      void result.current.refetch().then(() => (done = true));
    });
    expect(result.current.loading).toBe(true);
    await end(0, ok('a'));
    expect(done).toBe(true);
    expect(result.current.data).toBe('a');
  });

  // `failed` goes back to false as soon as the refetch starts, because the hook never reports a
  // failure while it is loading; the stored mark itself is replaced only by the "ok" answer.
  it.each<[string, Ending]>([
    ['a refused status', { answer: { status: 'error' } }],
    ['no answer', {}],
    ['a failure', { error: 'offline' }],
  ])('reports a failure with nothing to show after %s, and waits again on refetch', async (_case, ending) => {
    const { end } = pendingRequests();
    const { result } = renderQuery();
    expect(result.current.failed).toBe(false);
    await end(0, ending);
    expect(result.current).toMatchObject({ data: undefined, loading: false, failed: true });
    await act(async () => void result.current.refetch());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await end(1, ok('a'));
    expect(result.current).toMatchObject({ data: 'a', failed: false });
  });

  // The state does record the failed refresh, but data of the same owner outweighs it.
  it('reports no failure while it still shows an earlier answer of the same owner', async () => {
    const { end } = pendingRequests();
    const { result, rerender } = renderQuery({ refresh: 1 });
    await end(0, ok('a'));
    rerender({ refresh: 2 });
    await end(1, { error: 'offline' });
    expect(result.current).toMatchObject({ data: 'a', failed: false });
  });

  // The failure was recorded for 'elev-1', so it stops counting in the very drawing that brings
  // 'elev-2', before the new request has ended.
  it("forgets the former owner's failure when the owner changes", async () => {
    const { end } = pendingRequests();
    const { result, rerender } = renderQuery();
    await end(0, { error: 'offline' });
    rerender({ owner: 'elev-2' });
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await end(1, ok('b'));
    expect(result.current).toMatchObject({ data: 'b', failed: false });
  });

  it('changes the shown data locally on update', async () => {
    const { end } = pendingRequests();
    const { result } = renderQuery();
    await end(0, ok('a'));
    act(() => result.current.update((data) => `${data}!`));
    expect(result.current.data).toBe('a!');
  });

  // Unmounting raises the latest ticket, so the late answer returns before any state is set. The
  // identity check would notice another drawing, as the hook returns a new object each time.
  it('lands nothing after the screen is gone', async () => {
    const { end } = pendingRequests();
    const { result, unmount } = renderQuery();
    const before = result.current;
    unmount();
    await end(0, ok('a'));
    expect(result.current).toBe(before);
  });
});
