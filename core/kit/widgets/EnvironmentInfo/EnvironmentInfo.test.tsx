/*
 * Tests the diagnostics view with only the platform modules replaced, so the real reading and
 * formatting code runs between the mocks and the drawn cards. Before each test the mocks get a
 * full set of working answers, and a test then overrides the one it is about. The view's network
 * listener is caught in pushNetwork, which lets a test play a network change by hand. Readings
 * arrive through promises, so the tests wait for a card or for the spinner to go before they
 * check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from '#core/platform/http';
import { fetchNetworkState, subscribeNetworkState, type NetworkState } from '#core/platform/netinfo';
import { getMemory, getStorage } from '#core/platform/vitals';
import { resolveHost } from '#core/platform/dns';
import * as versionIndex from '#core/env';
import * as kitIndex from '#core/kit';
import { EnvironmentInfo } from './EnvironmentInfo';

// Jest lifts these mock calls above the imports, so the view already gets the replaced modules
// when it loads.
jest.mock('#core/platform/http', () => ({ http: { send: jest.fn() } }));
jest.mock('#core/platform/netinfo', () => ({
  fetchNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));
jest.mock('#core/platform/vitals', () => ({
  getMemory: jest.fn(),
  getStorage: jest.fn(),
  onLowMemory: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('#core/platform/dns', () => ({ resolveHost: jest.fn() }));

const wifi: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: { strength: 80, frequency: 2412, isConnectionExpensive: false },
};

/**
 * Holds the listener of the latest subscription; it does nothing until the view has subscribed.
 */
let pushNetwork: (state: NetworkState) => void = () => undefined;
const unsubscribe = jest.fn();

// Set again for each test, because a test may replace an answer, such as a failing request, and
// clearing the mocks does not undo that.
beforeEach(() => {
  jest.mocked(fetchNetworkState).mockResolvedValue(wifi);
  jest.mocked(subscribeNetworkState).mockImplementation((listener) => {
    pushNetwork = listener;
    return unsubscribe;
  });
  // 1024 of 4096 gives "1024 MB ~ 25%": formatValue changes to gigabytes only above 1024, not at
  // it.
  jest.mocked(getMemory).mockResolvedValue({ appUsed: 100, systemTotal: 4096, systemFree: 1024 });
  // 1536 of 2048 gives "1.5 GB ~ 75%".
  jest.mocked(getStorage).mockResolvedValue({ total: 2048, used: 512, free: 1536 });
  // One IPv4 and one IPv6 address; formatDns drops the second, so the Ping card shows the first
  // alone.
  jest.mocked(resolveHost).mockResolvedValue(['127.0.0.1', '::1']);
  jest.mocked(http.send).mockResolvedValue({ status: 200, text: '{"status":"ok"}' });
});

// Resets the call counts, which the tests compare with exact numbers, and leaves the
// implementations in place.
afterEach(() => jest.clearAllMocks());

/**
 * Searches inside one card, since the same text, such as a link or "No", can stand in several
 * places.
 */
const card = (title: string) => within(screen.getByTestId(`environment-info-card-${title}`));

function renderInfo() {
  return render(
    <EnvironmentInfo
      getAppLink="http://127.0.0.1:8787"
      getDevLink="http://127.0.0.1:8787/catalog"
      getLiveLink="http://127.0.0.1:8787"
    />,
  );
}

describe('EnvironmentInfo', () => {
  it("is the kit index's widget, and the version index draws the same view once it has loaded", async () => {
    expect(kitIndex.EnvironmentInfo).toBe(EnvironmentInfo);
    render(<versionIndex.EnvironmentInfo getAppLink="http://127.0.0.1:8787" />);
    // The version index loads the view on demand, so the card has to be awaited.
    expect(await screen.findByTestId('environment-info-card-Ping')).toBeTruthy();
    expect(card('App Info').getByText('http://127.0.0.1:8787')).toBeTruthy();
  });

  it('shows the spinner, then every card with its readings', async () => {
    renderInfo();
    expect(screen.getByTestId('environment-info-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('environment-info-card-Ping')).toBeTruthy());
    expect(screen.queryByTestId('environment-info-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Phone Details' })).toBeTruthy();
    expect(card('App Info').getByText('http://127.0.0.1:8787/catalog')).toBeTruthy();
    expect(card('Connection').getByText('80 / 100')).toBeTruthy();
    expect(card('RAM').getByText('1024 MB ~ 25%')).toBeTruthy();
    expect(card('Storage').getByText('1.5 GB ~ 75%')).toBeTruthy();
    const ping = card('Ping');
    expect(ping.getByText('http://127.0.0.1:8787/sys/api/tools/ping/')).toBeTruthy();
    expect(ping.getByText('4 / 4')).toBeTruthy();
    expect(ping.getByText('127.0.0.1')).toBeTruthy();
    expect(ping.getByText('200')).toBeTruthy();
    // The latency comes from the real clock, so only its form is checked.
    expect(ping.getByText(/^\d+ ms$/)).toBeTruthy();
  });

  it('leaves out the Ping card and still leaves loading when the test request fails', async () => {
    jest.mocked(http.send).mockRejectedValue(new Error('Network request failed'));
    // The failure is logged with console.warn; the stub keeps it out of the test output and
    // records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInfo();
    // Waits for the spinner to go, as the Ping card never comes here.
    await waitFor(() => expect(screen.queryByTestId('environment-info-loading')).toBeNull());
    expect(screen.queryByTestId('environment-info-card-Ping')).toBeNull();
    expect(screen.getByTestId('environment-info-card-Connection')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('GetPingDetails Error', expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the Ping card with an empty address field when no address resolves', async () => {
    jest.mocked(resolveHost).mockResolvedValue([]);
    renderInfo();
    await waitFor(() => expect(screen.getByTestId('environment-info-card-Ping')).toBeTruthy());
    expect(card('Ping').queryByText('127.0.0.1')).toBeNull();
    expect(card('Ping').getByText('DNS')).toBeTruthy();
  });

  it('reads again on a network change and stops listening when closed', async () => {
    const view = renderInfo();
    await waitFor(() => expect(screen.getByTestId('environment-info-card-Ping')).toBeTruthy());
    expect(http.send).toHaveBeenCalledTimes(1);
    // The async act lets the promises started by the new reading settle before the checks.
    await act(async () => pushNetwork({ ...wifi, type: 'cellular', details: { cellularGeneration: '4g' } }));
    expect(card('Connection').getByText('4g')).toBeTruthy();
    // One request from opening and one from the change; storage is read again along with it.
    expect(http.send).toHaveBeenCalledTimes(2);
    expect(getStorage).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('does not read again for the state the monitor repeats on subscribing', async () => {
    jest.mocked(subscribeNetworkState).mockImplementation((listener) => {
      pushNetwork = listener;
      // Calls back during the subscription with a copy, equal in content but a different object,
      // so comparing by identity would start a second reading.
      listener({ ...wifi, details: { ...wifi.details } });
      return unsubscribe;
    });
    renderInfo();
    await waitFor(() => expect(screen.getByTestId('environment-info-card-Ping')).toBeTruthy());
    // Gives a wrongly started second reading time to show up before the counts are checked.
    await act(async () => undefined);
    expect(http.send).toHaveBeenCalledTimes(1);
    expect(getStorage).toHaveBeenCalledTimes(1);
    await act(async () => pushNetwork({ ...wifi, isInternetReachable: false }));
    expect(http.send).toHaveBeenCalledTimes(2);
    // Two values of this state are false: isInternetReachable, changed here, and
    // isConnectionExpensive from the wifi details.
    expect(card('Connection').getAllByText('No')).toHaveLength(2);
  });

  it('calls the close handler', async () => {
    const onPressClose = jest.fn();
    render(<EnvironmentInfo onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('environment-info-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Lets the readings finish, so no state update lands after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('environment-info-loading')).toBeNull());
  });
});
