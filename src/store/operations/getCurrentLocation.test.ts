/** @jest-environment ./test/nodeFetchEnvironment.js */
import { configureCore, coreHost } from '#core/host/host';
import { GEOCODING_DEADLINE_MS } from '#core/geolocation/reverseGeocode';
import { location, type PositionRecord } from '#core/platform/location';
import { permissions } from '#core/platform/permissions';
import { startRawServer, type RawServer } from '../../../test/http/startRawServer';
import { makeStore } from '../makeStore';
import { setConnectionStatus } from '../slices/genericSlice';
import { getCurrentLocation } from './getCurrentLocation';

const KEY = 'k'.repeat(39);
/**
 * Tests vary the latitude alone; the longitude stays 27.58 unless given.
 */
const fix = (latitude: number, longitude = 27.58): PositionRecord => ({
  coords: { latitude, longitude, altitude: null, speed: null, accuracy: 5 },
  timestamp: 1,
});

/** What the stand-in geocoder answers next: a reply, or nothing at all. */
let reply: object | 'hang' = {};
let geocoder: RawServer;
/**
 * The settings as they stood before the tests, used as the base for each test's own and put back
 * after it.
 */
const host = coreHost();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeAll(async () => {
  geocoder = await startRawServer((_request, response) => {
    // Leaving the response open makes the look-up wait, so only the client's own deadline can end
    // it.
    if (reply === 'hang') return;
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(reply));
  });
});
afterAll(() => geocoder.close());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `console.warn` stays silent
  // throughout.
  jest.clearAllMocks();
  // Emptied in place, so that `requests[0]` and the checks for no requests concern the current
  // test alone.
  geocoder.requests.length = 0;
  // The geocoder's address is known only once `beforeAll` has started it, so the settings are
  // built here and not at the top.
  configureCore({
    ...host,
    settings: { ...host.settings, geocodingKey: KEY, geocodingUrl: `${geocoder.url}/geocode/json` },
  });
});
afterEach(() => configureCore(host));

/**
 * Runs the operation once on a new store and gives back what it stored. The position is queued for
 * a single call, and the connection is set first because the operation reads it at its very start.
 */
async function locate({ online = true, position = fix(47.16) as PositionRecord | null } = {}) {
  jest.mocked(location.currentPosition).mockResolvedValueOnce(position);
  const store = makeStore();
  store.dispatch(setConnectionStatus(online));
  await store.dispatch(getCurrentLocation());
  return store.getState().generic.currentLocation;
}

const ok = (formatted: string) => ({ status: 'OK', results: [{ formatted_address: formatted }] });

describe('getCurrentLocation', () => {
  it('keeps the address before its last comma and asks with the position and the key', async () => {
    // Two commas show that the cut is made at the last one: the street and the city stay, the
    // country goes.
    reply = ok('Strada Lăpușneanu 14, Iași, România');
    await expect(locate()).resolves.toEqual({
      lat: 47.16,
      lng: 27.58,
      address: 'Strada Lăpușneanu 14, Iași',
    });
    const asked = new URL(geocoder.requests[0].url, geocoder.url);
    expect(asked.pathname).toBe('/geocode/json');
    // The whole set of parameters is compared, so an extra one would fail the test as well.
    expect(Object.fromEntries(asked.searchParams)).toEqual({ latlng: '47.16,27.58', key: KEY });
  });

  it('stores the empty address for a formatted address without a comma', async () => {
    reply = ok('România');
    // An empty address is still an address to the operation, which leaves the field out only for
    // undefined.
    await expect(locate()).resolves.toEqual({ lat: 47.16, lng: 27.58, address: '' });
  });

  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['an empty result', { status: 'ZERO_RESULTS', results: [] }],
    ['an answer that is not the service’s', { results: 'x' }],
  ])('after %s stores the position without an address and logs', async (_case, answer) => {
    reply = answer;
    await expect(locate()).resolves.toEqual({ lat: 47.16, lng: 27.58 });
    // The operation hands the console the error's message, not the error object, hence any string.
    expect(warn).toHaveBeenCalledWith('getCurrentLocation address look-up failed', expect.any(String));
  });

  it('gives up the look-up at its deadline and stores the position', async () => {
    reply = 'hang';
    // The deadline's timer must be fake to be moved by hand, while the request travels over a real
    // connection and the loop below waits on a real `setImmediate`. Those functions therefore stay
    // real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited yet: it cannot settle until the clock is moved below.
      const located = locate();
      // Lets real events run until the request has reached the geocoder, so the clock is not moved
      // too early. The limit of 200 turns keeps a request that never comes from looping forever.
      for (let tries = 0; geocoder.requests.length === 0 && tries < 200; tries += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await jest.advanceTimersByTimeAsync(GEOCODING_DEADLINE_MS);
      await expect(located).resolves.toEqual({ lat: 47.16, lng: 27.58 });
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('without a key looks nothing up', async () => {
    configureCore({ ...host, settings: { ...host.settings, geocodingKey: '' } });
    await expect(locate()).resolves.toEqual({ lat: 47.16, lng: 27.58 });
    expect(geocoder.requests).toEqual([]);
  });

  it('offline stores the position and never contacts the geocoding service', async () => {
    // The geocoder would answer with a usable address, so its absence from the result comes from
    // being offline.
    reply = ok('Iași, România');
    await expect(locate({ online: false })).resolves.toEqual({ lat: 47.16, lng: 27.58 });
    expect(geocoder.requests).toEqual([]);
  });

  it('without a usable position (the equator included) stores both absent and looks nothing up', async () => {
    // A latitude of 0 is treated like no position at all: both fields are stored as undefined,
    // although the longitude was 27.58.
    await expect(locate({ position: fix(0) })).resolves.toEqual({ lat: undefined, lng: undefined });
    await expect(locate({ position: null })).resolves.toEqual({ lat: undefined, lng: undefined });
    expect(geocoder.requests).toEqual([]);
  });

  it.each([
    ['refused', async () => 'denied'],
    ['failing', async () => Promise.reject(new Error('no location service'))],
  ])('with the permission %s leaves the position absent and does not fail', async (_case, answer) => {
    // Both answers end the operation before it dispatches, so `currentLocation` itself stays
    // undefined, unlike the object with two absent fields in the test above.
    jest.mocked(permissions.requestForegroundLocation).mockImplementationOnce(answer);
    await expect(locate()).resolves.toBeUndefined();
    expect(location.currentPosition).not.toHaveBeenCalled();
  });
});
