/*
 * Checks the netinfo adapter against a mocked library: the mapping of a fetched state, the
 * hand-over of changes, the one-time configuration and the reachability choice of each platform.
 * The library's functions must already be Jest mocks when these tests run.
 */
import NetInfo from '@react-native-community/netinfo';
import { fetchNetworkState, subscribeNetworkState } from './index';

/**
 * The ssid is not among the fields of NetworkDetails, yet it is expected back, because details are
 * handed on whole.
 */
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

  it('sets the reachability choice once, before the first use', async () => {
    const choice = { reachabilityShouldRun: () => false };
    let adapter: typeof import('./index') | undefined;
    let library: typeof NetInfo | undefined;
    // The adapter remembers in a module variable that it has configured, and the tests above
    // already set it. A separate registry gives a fresh adapter, and the library is required
    // inside it too, so the mocks inspected are the ones that adapter calls.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the local choice, but it has to run before the
      // adapter is required.
      jest.doMock('./reachability', () => ({ reachability: choice }));
      library = require('@react-native-community/netinfo');
      adapter = require('./index');
    });
    if (!library || !adapter) throw new Error('the adapter did not load');
    const configure = jest.mocked(library.configure);
    const fetch = jest.mocked(library.fetch).mockResolvedValue(wifi as never);
    configure.mockClear();
    fetch.mockClear();
    await adapter.fetchNetworkState();
    adapter.subscribeNetworkState(jest.fn());
    await adapter.fetchNetworkState();
    expect(configure.mock.calls).toEqual([[choice]]);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  });

  it("asks for no reachability requests in the browser, and keeps the devices' own", () => {
    const web = jest.requireActual('./reachability.ts').reachability;
    expect(web.reachabilityShouldRun()).toBe(false);
    expect(jest.requireActual('./reachability.native.ts').reachability).toBeUndefined();
  });
});
