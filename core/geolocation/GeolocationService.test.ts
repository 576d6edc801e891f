/*
 * Drives the position service through a mocked location adapter, covering single readings, the
 * background task, restart and the permission request at start-up. The adapter's traits stand for
 * differences between platforms, so one run covers both branches by flipping a flag. The traits
 * and the watch id are shared, changeable state and are restored before each test. Where the
 * background service is started, the tests call the callbacks it handed to the adapter to imitate
 * incoming positions.
 */
import { location, type PositionRecord } from '#core/platform/location';
import { permissions } from '#core/platform/permissions';
import { GeolocationService, READ_OPTIONS, WATCH_OPTIONS } from './GeolocationService';

const adapter = jest.mocked(location);

/**
 * Builds a complete platform record in which only the coordinates vary; the default longitude is
 * the one the table of single readings expects.
 */
const fix = (latitude: number, longitude = 27.58): PositionRecord => ({
  coords: { latitude, longitude, altitude: 40, speed: 0, accuracy: 5 },
  timestamp: 1_700_000_000_000,
});

const error = jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * A copy taken before any test runs. Clearing mocks resets recorded calls but not plain values, so
 * a flag set by one test would otherwise reach the next.
 */
const traits = { ...adapter.traits };
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(adapter.traits, traits);
  GeolocationService.watchPositionId = undefined;
});

describe('GeolocationService.get', () => {
  // The numbers are written out instead of compared with the exported constant, so a change to the
  // constant has to be made here as well.
  it('asks for a fix with the one-shot options: 30 s, a fix up to 5 minutes old, high accuracy', async () => {
    await GeolocationService.get();
    expect(adapter.currentPosition).toHaveBeenCalledWith({
      timeoutMs: 30000,
      maximumAgeMs: 300000,
      fastestIntervalMs: 2000,
      significantChanges: false,
      highAccuracy: true,
      distanceFilter: 0,
    });
  });

  it.each<[string, PositionRecord | null, boolean]>([
    ['a position', fix(47.16), true],
    ['no position', null, false],
    ['a position without coordinates', { timestamp: 1 } as PositionRecord, false],
    ['a position on the equator', fix(0), false],
  ])('%s, usable: %s', async (_case, given, usable) => {
    adapter.currentPosition.mockResolvedValueOnce(given);
    const position = await GeolocationService.get();
    // A usable reading keeps its whole record and gains the two top-level fields; the other rows
    // collapse to null.
    expect(position).toEqual(usable ? { ...given, latitude: 47.16, longitude: 27.58 } : null);
  });

  it('gives null for a reading error and logs its code and message', async () => {
    // An Error with a code attached, so the log line must carry both parts separately: 2, then the
    // message.
    adapter.currentPosition.mockRejectedValueOnce(Object.assign(new Error('Location is off'), { code: 2 }));
    await expect(GeolocationService.get()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('[GEO] [ERROR]', 2, 'Location is off');
  });

  it('never waits longer than its deadline, where the platform has none', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the deadline can end the reading.
      adapter.currentPosition.mockReturnValueOnce(new Promise(() => {}));
      const reading = GeolocationService.get();
      // The asynchronous variant also lets pending promise callbacks run, which the deadline needs
      // in order to be set up and to settle the reading.
      await jest.advanceTimersByTimeAsync(READ_OPTIONS.timeoutMs);
      await expect(reading).resolves.toBeNull();
      expect(error).toHaveBeenCalledWith('[GEO] [ERROR]', 'TIMEOUT', 'no position in time');
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for later
      // tests, one of which waits on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('the background service', () => {
  it('without the permission writes "[GEO] Permission not granted!" and starts nothing', async () => {
    // A denied answer gives undefined, which differs from the true returned when the service
    // starts.
    jest.mocked(permissions.requestForegroundLocation).mockResolvedValueOnce('denied');
    await expect(GeolocationService.start(jest.fn())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[GEO] Permission not granted!');
    expect(adapter.startService).not.toHaveBeenCalled();
  });

  it('starts with its description and runs getTask: a watch, then one position at once', async () => {
    const onPositionChanged = jest.fn();
    adapter.currentPosition.mockResolvedValueOnce(fix(47.16));
    // Runs the task body within startService, so by the time start resolves the watch is set and
    // the first position has been reported.
    adapter.startService.mockImplementationOnce(async (description, _onPosition, body) => {
      await body(description.parameters);
      return true;
    });
    await expect(GeolocationService.start(onPositionChanged)).resolves.toBe(true);
    // Picks out the second argument, the callback through which the service itself delivers
    // positions.
    const [description, forward] = adapter.startService.mock.calls[0];
    expect(description).toEqual({
      taskName: 'BackgroundService',
      taskTitle: 'appName',
      taskDesc: 'backgroundGps',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      linkingURI: 'catalog://',
      color: expect.any(String),
      parameters: { delay: 1000, onPositionChanged },
    });
    expect(adapter.watchPosition).toHaveBeenCalledWith(
      WATCH_OPTIONS,
      expect.any(Function),
      expect.any(Function),
    );
    expect(WATCH_OPTIONS).toEqual({
      highAccuracy: true,
      distanceFilter: 1000,
      intervalMs: 60000,
      fastestIntervalMs: 30000,
      significantChanges: true,
    });
    // The id returned by the adapter must be kept, because clear can only end a watch whose id it
    // knows.
    expect(GeolocationService.watchPositionId).toBe(1);
    expect(onPositionChanged).toHaveBeenCalledWith(expect.objectContaining({ latitude: 47.16 }));
    forward(fix(45.5, 25.1));
    const watched = adapter.watchPosition.mock.calls[0][1];
    watched(fix(44.4, 26.1));
    // Three routes lead to the same callback: the immediate reading (47.16), the service's own
    // callback (45.5) and the watch (44.4), in that order.
    expect(onPositionChanged.mock.calls.map(([position]) => position?.latitude)).toEqual([47.16, 45.5, 44.4]);
  });

  // The callback is told about a missing position as well, so a listener has to accept null.
  it('getTask reports null when there is no position at once', async () => {
    const onPositionChanged = jest.fn();
    await GeolocationService.getTask({ delay: 1000, onPositionChanged });
    expect(onPositionChanged).toHaveBeenCalledWith(null);
  });

  it('clear does nothing without a watch; pause stops the service, then the watch and all observation', async () => {
    GeolocationService.clear();
    expect(adapter.clearWatch).not.toHaveBeenCalled();
    // Sets the id by hand, so the test needs no running watch; the later check for undefined shows
    // that a second clear would do nothing.
    GeolocationService.watchPositionId = 4;
    const order: string[] = [];
    // Each adapter call records its name in one shared list, because separate call counts would
    // not reveal the order.
    adapter.stopService.mockImplementationOnce(async () => void order.push('service'));
    adapter.clearWatch.mockImplementationOnce((id) => void order.push(`watch ${id}`));
    adapter.stopObserving.mockImplementationOnce(() => void order.push('observing'));
    await GeolocationService.pause();
    expect(order).toEqual(['service', 'watch 4', 'observing']);
    expect(GeolocationService.watchPositionId).toBeUndefined();
  });

  it('asks for location at all times where the service needs it', async () => {
    // This flag makes start pass true for the background level, which leads on to the second
    // permission request.
    adapter.traits.serviceNeedsAlways = true;
    await GeolocationService.start(jest.fn());
    expect(permissions.requestBackgroundLocation).toHaveBeenCalled();
  });

  describe('restart where it does not start the service (iOS)', () => {
    it('posts the service’s notice instead of starting', async () => {
      await GeolocationService.restart(jest.fn());
      // The date only has to be a string, since it is taken from the clock at the time of the
      // call.
      expect(adapter.postNotice).toHaveBeenCalledWith({
        id: '1',
        title: 'appName',
        message: 'backgroundGps',
        data: { date: expect.any(String) },
      });
      expect(adapter.startService).not.toHaveBeenCalled();
    });
  });

  describe('restart where it starts the service (Android)', () => {
    it('starts the service', async () => {
      // With the flag on, restart hands over to start, so the same permission check applies there.
      adapter.traits.restartStartsService = true;
      await GeolocationService.restart(jest.fn());
      expect(adapter.startService).toHaveBeenCalled();
    });
  });
});

// The flag decides whether init resolves before or after the user has answered. The second column
// is both the flag's value and the expected waiting.
describe('GeolocationService.init', () => {
  it.each([
    ['Android 13 and later', false],
    ['elsewhere', true],
  ])('%s waits for the permission answer: %s', async (_case, waits) => {
    adapter.traits.initAwaitsPermission = waits;
    let answer: (status: string) => void = () => {};
    // Keeps the resolve function outside the promise, so the test decides when the permission is
    // answered.
    jest
      .mocked(permissions.requestForegroundLocation)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let done = false;
    const init = GeolocationService.init().then(() => (done = true));
    // A timer callback runs after the pending promise callbacks, so an init that does not wait has
    // finished by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(!waits);
    // Answering in both rows lets the open request settle before the test ends.
    answer('granted');
    await init;
  });
});
