import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import type { LocationAdapter, PositionCallback, PositionRecord } from './types';

export type * from './types';

/** The background task's name; expo needs the task defined when the module loads, before any start. */
export const BACKGROUND_TASK = 'BackgroundService';

let serviceListener: PositionCallback | undefined;
const watches = new Map<number, Location.LocationSubscription>();
let nextWatch = 1;

// While the client is in front its own watch reports; the task's batches matter only behind.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
  BACKGROUND_TASK,
  async ({ data, error }) => {
    if (error) {
      console.error('[GEO] background task error', error.message);
      return;
    }
    if (AppState.currentState === 'active') return;
    for (const location of data?.locations ?? []) serviceListener?.(location as PositionRecord);
  },
);

const accuracy = (high: boolean) => (high ? Location.Accuracy.High : Location.Accuracy.Balanced);

// Android 13 is version 33.
const ANDROID_13 = 33;
const android = Platform.OS === 'android';

export const location: LocationAdapter = {
  traits: {
    initAwaitsPermission: !(android && Number(Platform.Version) >= ANDROID_13),
    serviceNeedsAlways: Platform.OS === 'ios',
    restartStartsService: android,
  },
  currentPosition: async (options) =>
    ((await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs })) ??
      (await Location.getCurrentPositionAsync({
        accuracy: accuracy(options.highAccuracy),
        distanceInterval: options.distanceFilter,
        timeInterval: options.fastestIntervalMs,
      }))) as PositionRecord | null,
  watchPosition: async (options, onPosition, onError) => {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: accuracy(options.highAccuracy),
        distanceInterval: options.distanceFilter,
        timeInterval: options.fastestIntervalMs,
      },
      (position) => onPosition(position as PositionRecord),
      (reason) => onError(reason),
    );
    const id = nextWatch++;
    watches.set(id, subscription);
    return id;
  },
  clearWatch: (id) => {
    watches.get(id)?.remove();
    watches.delete(id);
  },
  stopObserving: () => {
    for (const subscription of watches.values()) subscription.remove();
    watches.clear();
  },
  startService: async (description, onPosition, body) => {
    await Location.startLocationUpdatesAsync(BACKGROUND_TASK, {
      accuracy: Location.Accuracy.High,
      distanceInterval: 1000,
      timeInterval: 60_000,
      deferredUpdatesInterval: 30_000,
      pausesUpdatesAutomatically: false,
      foregroundService: {
        notificationTitle: description.taskTitle,
        notificationBody: description.taskDesc,
        notificationColor: description.color,
      },
    });
    serviceListener = onPosition;
    await body(description.parameters);
    return true;
  },
  stopService: async () => {
    serviceListener = undefined;
    if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_TASK)) {
      await Location.stopLocationUpdatesAsync(BACKGROUND_TASK);
    }
  },
  postNotice: async (notice) => {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.message,
        data: notice.data,
        sticky: true,
        autoDismiss: false,
      },
      trigger: null,
    });
  },
};
