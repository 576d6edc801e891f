import type { LocationAdapter } from './types';

export type * from './types';

const standIn: LocationAdapter = {
  traits: { initAwaitsPermission: true, serviceNeedsAlways: false, restartStartsService: false },
  currentPosition: async () => null,
  watchPosition: async () => 1,
  clearWatch: () => {},
  stopObserving: () => {},
  startService: async () => true,
  stopService: async () => {},
  postNotice: async () => {},
};

/** Jest stand-in, loaded by the shared setup: no fix unless a test gives one. */
export const location = {
  traits: { ...standIn.traits },
  currentPosition: jest.fn(standIn.currentPosition),
  watchPosition: jest.fn(standIn.watchPosition),
  clearWatch: jest.fn(standIn.clearWatch),
  stopObserving: jest.fn(standIn.stopObserving),
  startService: jest.fn(standIn.startService),
  stopService: jest.fn(standIn.stopService),
  postNotice: jest.fn(standIn.postNotice),
} satisfies LocationAdapter;
