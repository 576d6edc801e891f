import NetInfo from '@react-native-community/netinfo';
import { fetchNetworkState, subscribeNetworkState } from './index';

const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: false,
  isWifiEnabled: true,
  details: { strength: 80, frequency: 2400, isConnectionExpensive: false, ssid: 'x' },
};

describe('netinfo adapter', () => {
  it('answers the current state in our shape', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(wifi as never);
    await expect(fetchNetworkState()).resolves.toEqual(wifi);
  });

  it('passes each change to the listener and ends with the returned call', () => {
    const unsubscribe = jest.fn();
    let push: ((state: unknown) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
      push = handler as (state: unknown) => void;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = subscribeNetworkState(listener);
    push?.({ ...wifi, type: 'none', details: null });
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: 'none', details: null }));
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
