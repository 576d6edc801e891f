/*
 * Runs the native location adapter against mocked expo modules. Loading the adapter already
 * matters: it registers the background task, and the handler captured from that `defineTask` call
 * is later invoked by hand in place of the system. The tests follow the choice between a cached
 * and a new fix, and which background batches reach the service's listener.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({ scheduleNotificationAsync: jest.fn() }));

/**
 * `requireActual` loads the real adapter even where the module itself is mocked, while its expo
 * imports still resolve to the mocks above.
 */
const { location, BACKGROUND_TASK } = jest.requireActual(
  './index.native.ts',
) as typeof import('./index.native');
const expo = jest.mocked(Location);
// Defined once, when the module loads.
const [[name, task]] = jest.mocked(TaskManager.defineTask).mock.calls;
const read = {
  timeoutMs: 30000,
  maximumAgeMs: 300000,
  fastestIntervalMs: 2000,
  significantChanges: false,
  highAccuracy: true,
  distanceFilter: 0,
};
const fix = (latitude: number) => ({ coords: { latitude, longitude: 27.58 }, timestamp: 1 });

// Clears recorded calls but keeps the implementations, so `hasStartedLocationUpdatesAsync` still
// answers true. `name` and `task` are taken out before the load-time call is wiped.
beforeEach(() => jest.clearAllMocks());

it('takes a fix up to the maximum age without a new reading, else reads one with high accuracy', async () => {
  expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix(47.1) as Location.LocationObject);
  await expect(location.currentPosition(read)).resolves.toMatchObject({ coords: { latitude: 47.1 } });
  expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 300000 });
  expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
  expo.getCurrentPositionAsync.mockResolvedValueOnce(fix(47.2) as Location.LocationObject);
  await expect(location.currentPosition(read)).resolves.toMatchObject({ coords: { latitude: 47.2 } });
  // With no cached fix the adapter takes a new reading; 4 is the mocked `Accuracy.High`, chosen by
  // `highAccuracy: true`.
  expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: 4,
    distanceInterval: 0,
    timeInterval: 2000,
  });
});

it('the task defined at load hands background batches to the running service only while behind', async () => {
  expect(name).toBe(BACKGROUND_TASK);
  const onPosition = jest.fn();
  const description = {
    taskName: BACKGROUND_TASK,
    taskTitle: 'appName',
    taskDesc: 'backgroundGps',
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    linkingURI: 'catalog://',
    color: '#2E1A6B',
    parameters: {},
  };
  await expect(location.startService(description, onPosition, async () => {})).resolves.toBe(true);
  expect(expo.startLocationUpdatesAsync).toHaveBeenCalledWith(
    BACKGROUND_TASK,
    expect.objectContaining({
      distanceInterval: 1000,
      foregroundService: {
        notificationTitle: 'appName',
        notificationBody: 'backgroundGps',
        notificationColor: '#2E1A6B',
      },
    }),
  );
  // Saved to be put back at the end. The task reads `currentState` afresh for each batch, so
  // redefining it is enough to move the client between front and background.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  const inState = (value: string) =>
    Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
  inState('active');
  await task({ data: { locations: [fix(1)] }, error: null, executionInfo: { eventId: '1', taskName: name } });
  inState('background');
  await task({ data: { locations: [fix(2)] }, error: null, executionInfo: { eventId: '2', taskName: name } });
  // Fix 1 came while active and was ignored, so fix 2 is the only one delivered.
  expect(onPosition.mock.calls).toEqual([[fix(2)]]);
  // Stopping drops the listener, so the batch with fix 3 finds nobody to call and the count stays
  // at 1.
  await location.stopService();
  await task({ data: { locations: [fix(3)] }, error: null, executionInfo: { eventId: '3', taskName: name } });
  expect(onPosition).toHaveBeenCalledTimes(1);
  Object.defineProperty(AppState, 'currentState', original);
});
