/*
 * Runs the store with its connection listener over the device's storage, with `ApiService.send`
 * replaced, to see when kept read marks go out and which stay. Each test keeps its marks first,
 * then changes the connection on a new store. The listener works in the background after a
 * dispatch returns, so results are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { ApiService } from '#core/api/ApiService';
import { makeStore } from './makeStore';
import { PendingReadMarks } from './pendingReadMarks';
import { setUserToken } from './slices/authSlice';
import { setConnectionStatus } from './slices/genericSlice';

let send: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  send = jest.spyOn(ApiService, 'send').mockResolvedValue({ status: 'ok' });
});
afterEach(() => jest.restoreAllMocks());

const signedIn = () => {
  const store = makeStore();
  // Offline has to come before the token: setting the token wakes the listener too, and with a
  // connection it would send before the test turns the network on.
  store.dispatch(setConnectionStatus(false));
  store.dispatch(setUserToken('token'));
  return store;
};

describe('read marks made without a network', () => {
  it('are sent once the network returns, and dropped when answered', async () => {
    await PendingReadMarks.add('m1');
    await PendingReadMarks.add(2);
    // A repeated id is not kept twice, so two requests are expected from three calls.
    await PendingReadMarks.add('m1');
    const store = signedIn();
    expect(send).not.toHaveBeenCalled();
    store.dispatch(setConnectionStatus(true));
    await waitFor(async () => expect(await PendingReadMarks.read()).toEqual([]));
    expect(send.mock.calls).toEqual([
      ['setReadMessage', { message_id: 'm1' }, 'main_api', false],
      ['setReadMessage', { message_id: 2 }, 'main_api', false],
    ]);
  });

  it('wait for the next time when the server does not answer', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first request is rejected, the second resolves without an answer, and the third falls
    // back to the "ok" from `beforeEach`. So m3 alone is dropped, and one failure does not keep
    // the later marks from being tried.
    send.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await PendingReadMarks.add('m1');
    await PendingReadMarks.add('m2');
    await PendingReadMarks.add('m3');
    const store = signedIn();
    store.dispatch(setConnectionStatus(true));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    await waitFor(async () => expect(await PendingReadMarks.read()).toEqual(['m1', 'm2']));
  });

  it('are not sent without a sign-in', async () => {
    await PendingReadMarks.add('m1');
    const store = makeStore();
    store.dispatch(setConnectionStatus(true));
    // There is no event to wait for when nothing should happen, so a short pause gives the
    // listener time to run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(send).not.toHaveBeenCalled();
  });
});
