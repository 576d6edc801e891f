/*
 * Runs useMessages alone inside a store provider to check the two ways a first press can go,
 * chosen by the store's connection flag. Offline, the id goes to PendingReadMarks and an alert
 * tells the user; online, the mark goes straight to the server and nothing is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AlertService } from '#core/alerts/AlertService';
import { ApiService } from '#core/api/ApiService';
import { makeStore } from '#src/store/makeStore';
import { PendingReadMarks } from '#src/store/pendingReadMarks';
import { setConnectionStatus } from '#src/store/slices/genericSlice';
import { useMessages } from './useMessages';

const unread = { id: 'm1', subject: 'Notă nouă', read: 0 };

/**
 * The connection is set before the hook renders, so press is built with it. The query is lazy and
 * no screen gives it focus here, so load is called by hand.
 */
async function messagesShown(connected: boolean) {
  const store = makeStore();
  store.dispatch(setConnectionStatus(connected));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useMessages(), { wrapper });
  await act(() => view.result.current.load());
  return view;
}

let send: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(async () => {
  // Clears the device storage so that a mark kept by one test is not found by the next.
  await AsyncStorage.clear();
  send = jest
    .spyOn(ApiService, 'send')
    .mockImplementation(async (operation) =>
      operation === 'getReceivedMessages' ? { status: 'ok', messages: [unread] } : { status: 'ok' },
    );
  // Replaced so that the texts can be checked without an alert being shown.
  show = jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useMessages marking a message read', () => {
  it('without a network: opens it, keeps the mark for later and says so', async () => {
    const { result } = await messagesShown(false);
    await act(() => result.current.press(unread));
    expect(send.mock.calls.filter(([operation]) => operation === 'setReadMessage')).toEqual([]);
    expect(await PendingReadMarks.read()).toEqual(['m1']);
    // The message opens and counts as read at once, though the server has not been told yet.
    expect(result.current.messages?.[0]).toMatchObject({ read: 1, open: 1 });
    expect(show).toHaveBeenCalledWith(
      'info',
      'Fără conexiune',
      'Fără conexiune: mesajul va fi marcat ca citit când revine conexiunea.',
    );
  });

  it('with a network: sends the mark at once and keeps nothing', async () => {
    const { result } = await messagesShown(true);
    await act(() => result.current.press(unread));
    expect(send).toHaveBeenCalledWith('setReadMessage', { message_id: 'm1' }, 'main_api', true);
    // Guards against a mark both sent now and kept to be sent again later.
    expect(await PendingReadMarks.read()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
