import type { LocationAdapter, PositionRecord } from './types';

export type * from './types';

const watching = new Set<number>();

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const record = (position: GeolocationPosition): PositionRecord => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    altitude: position.coords.altitude,
    speed: position.coords.speed,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});

// The browser's own geolocation; a web page has no background service and no notices of its own.
export const location: LocationAdapter = {
  traits: { initAwaitsPermission: true, serviceNeedsAlways: false, restartStartsService: false },
  currentPosition: (options) =>
    new Promise((resolve, reject) => {
      const api = geolocation();
      if (!api) {
        resolve(null);
        return;
      }
      api.getCurrentPosition((position) => resolve(record(position)), reject, {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      });
    }),
  watchPosition: async (options, onPosition, onError) => {
    const api = geolocation();
    if (!api) throw new Error('This browser has no geolocation');
    const id = api.watchPosition((position) => onPosition(record(position)), onError, {
      enableHighAccuracy: options.highAccuracy,
    });
    watching.add(id);
    return id;
  },
  clearWatch: (id) => {
    geolocation()?.clearWatch(id);
    watching.delete(id);
  },
  stopObserving: () => {
    for (const id of watching) geolocation()?.clearWatch(id);
    watching.clear();
  },
  startService: async (description, _onPosition, body) => {
    await body(description.parameters);
    return false;
  },
  stopService: async () => {},
  postNotice: async () => {},
};
