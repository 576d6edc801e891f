/*
 * Follows the answer to getAgreements from a replaced `ApiService.send` through the operation into
 * `auth.gdpr` of a new store. An answer with agreements replaces the list, while an unusable
 * answer or a failed request leaves it as it was.
 */
import { ApiService } from '#core/api/ApiService';
import { TraceLog } from '#core/log/TraceLog';

import { makeStore } from '../makeStore';
import { setGdpr } from '../slices/authSlice';
import { getGdpr } from './getGdpr';

afterEach(() => jest.restoreAllMocks());

describe('getGdpr store operation', () => {
  it('asks gdpr_api for the mobile agreements and stores their values in order', async () => {
    const send = jest.spyOn(ApiService, 'send').mockResolvedValue({
      status: 'ok',
      agreements: { terms: { key: 'terms', required: true }, news: { key: 'news' } },
    });
    const store = makeStore();
    await store.dispatch(getGdpr());
    // The operation itself gives only the name, the data and the endpoint; the last argument is
    // added on the way to `send`.
    expect(send).toHaveBeenCalledWith('getAgreements', { tags: 'mobile' }, 'gdpr_api', true);
    // The keys `terms` and `news` are dropped and their values become a list in the order the
    // server sent them.
    expect(store.getState().auth.gdpr).toEqual([{ key: 'terms', required: true }, { key: 'news' }]);
  });

  it.each([
    ['empty agreements', { status: 'ok', agreements: {} }],
    ['no agreements', { status: 'error', message: 'x' }],
    ['agreements as a list', { status: 'ok', agreements: [{ key: 'terms' }] }],
    ['no answer', undefined],
  ])('leaves gdpr unchanged for %s', async (_case, answer) => {
    jest.spyOn(ApiService, 'send').mockResolvedValue(answer);
    const store = makeStore();
    // An old entry is stored first, so that leaving the list alone can be told from overwriting it
    // with an empty one.
    store.dispatch(setGdpr([{ key: 'old' }]));
    await store.dispatch(getGdpr());
    expect(store.getState().auth.gdpr).toEqual([{ key: 'old' }]);
  });

  it('only logs a failure, as "GET GDPR ERROR: ", and changes nothing', async () => {
    // Rejects with a plain string, which must reach the log unchanged.
    jest.spyOn(ApiService, 'send').mockRejectedValue('ApiService.send catch error: TypeError: fetch failed');
    const error = jest.spyOn(TraceLog, 'error');
    const store = makeStore();
    // The promise resolves in spite of the failure, so a caller needs no catch of its own.
    await expect(store.dispatch(getGdpr())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'GET GDPR ERROR: ',
      'ApiService.send catch error: TypeError: fetch failed',
    );
    expect(store.getState().auth.gdpr).toEqual([]);
  });
});
