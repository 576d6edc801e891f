/*
 * Exercises the hand-over between a request started early and the query hook that later asks the
 * same. Each test starts requests, renders the hook through `renderQuery` and ends the requests by
 * their sending order, so an answer can come before or after the first render. The count of `send`
 * calls shows whether the query took the early request or sent its own. The map of early requests
 * lives as long as the module, which is why owners are not reused between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReplyOf } from './clientReplies';
import { ok, pendingRequests, type Ending } from '../../test/api/pendingRequests';
import { EARLY_REQUEST_LIFETIME_MS, requestEarly } from './earlyRequests';
import { useApiQuery } from './useApiQuery';

const select = (answer: ReplyOf<'getStats'>) => answer.value as string;

// Each test asks for its own pupil: an early request not taken by one test must not reach another.
let pupil = 0;
const nextPupil = () => `elev-${(pupil += 1)}`;

/** Renders the query; `drawn` keeps what each render gave. */
function renderQuery(owner: string) {
  // `result.current` holds only the latest render, so the first one has to be recorded while
  // rendering.
  const drawn: { data: unknown; loading: boolean; failed: boolean }[] = [];
  const view = renderHook(() => {
    const query = useApiQuery('getStats', { student_id: owner }, { screen: 'Probe', select, resetOn: owner });
    drawn.push({ data: query.data, loading: query.loading, failed: query.failed });
    return query;
  });
  return { ...view, drawn };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the `Date.now` replaced by the lifetime test as well as the console spy.
afterEach(() => jest.restoreAllMocks());

describe('a request started early', () => {
  it('is sent at once, and the query asking the same takes it instead of sending again', async () => {
    const owner = nextPupil();
    const { send, end } = pendingRequests();
    requestEarly('getStats', { student_id: owner });
    // The second call finds a fresh entry under the same key and returns without sending.
    requestEarly('getStats', { student_id: owner });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('getStats', { student_id: owner });
    const { result } = renderQuery(owner);
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await end(0, ok('a'));
    expect(result.current).toMatchObject({ data: 'a', loading: false, failed: false });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is drawn on the first render when its answer came before the screen', async () => {
    const owner = nextPupil();
    const { send, end } = pendingRequests();
    requestEarly('getStats', { student_id: owner });
    await end(0, ok('a'));
    const { result, drawn } = renderQuery(owner);
    // The settled answer is kept beside its promise, so it can be read without waiting and no
    // loading state is drawn first.
    expect(drawn[0]).toEqual({ data: 'a', loading: false, failed: false });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: 'a', loading: false });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Ending]>([
    ['a refused status', { answer: { status: 'error', message: 'Nu' } }],
    ['no answer', {}],
    ['a failure', { error: 'offline' }],
  ])('ends by the query rules after %s: nothing shown, the wait over', async (_case, ending) => {
    const owner = nextPupil();
    const { send, end } = pendingRequests();
    requestEarly('getStats', { student_id: owner });
    // The request ends before any query exists. A rejection is handled on a side branch in
    // `requestEarly`, yet the stored promise stays rejected and reaches the query that takes it.
    await end(0, ending);
    const { result } = renderQuery(owner);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: undefined, loading: false, failed: true });
    expect(send).toHaveBeenCalledTimes(1);
    if (ending.error) expect(warn).toHaveBeenCalledWith('Probe.getStats error:', 'offline');
  });

  it('is taken once: the next ask of the same sends anew', async () => {
    const owner = nextPupil();
    const { send, end } = pendingRequests();
    requestEarly('getStats', { student_id: owner });
    const { result } = renderQuery(owner);
    await end(0, ok('a'));
    // The refetch is not awaited here: its answer comes only from `end(1)` below, so waiting for
    // it would never finish.
    await act(async () => void result.current.refetch());
    expect(send).toHaveBeenCalledTimes(2);
    await end(1, ok('b'));
    expect(result.current.data).toBe('b');
  });

  it('is not taken by a query for other fields', async () => {
    const { send, end } = pendingRequests();
    // The fields are part of the key, so two pupils give two keys and both requests are sent.
    requestEarly('getStats', { student_id: nextPupil() });
    const { result } = renderQuery(nextPupil());
    expect(send).toHaveBeenCalledTimes(2);
    // The other pupil's answer arrives first, and must not show up in this query.
    await end(0, ok('other pupil'));
    await end(1, ok('b'));
    expect(result.current.data).toBe('b');
  });

  it('is dropped once too old, so a late screen asks afresh', async () => {
    const owner = nextPupil();
    const { send, end } = pendingRequests();
    // The clock is fixed before the request starts, because `startedAt` is read at that moment.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    requestEarly('getStats', { student_id: owner });
    await end(0, ok('old'));
    // The age becomes 10,001 ms against a limit of 10,000; the comparison is strict, so an age of
    // exactly 10,000 would still be accepted.
    now.mockReturnValue(1_000_000 + EARLY_REQUEST_LIFETIME_MS + 1);
    const { result } = renderQuery(owner);
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    expect(send).toHaveBeenCalledTimes(2);
    await end(1, ok('new'));
    expect(result.current.data).toBe('new');
  });
});
