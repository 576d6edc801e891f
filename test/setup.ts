import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's automock answers undefined for every secure-store call.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// RN 0.85 calls getSize promise-style; jest-expo's mock still takes callbacks.
jest.mock('react-native/Libraries/Image/Image', () => {
  const Image = jest.requireActual('react-native/Libraries/Image/Image');
  Image.getSize = jest.fn(async () => ({ width: 100, height: 100 }));
  return Image;
});

// Restarting the client must never reload the test process.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  reloadAsync: jest.fn(async () => undefined),
}));

// Under Jest every font counts as loaded, so icons and the font gate draw at once instead of
// updating state after a load that never happens.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('#core/platform/fonts', () => ({
  ...jest.requireActual('#core/platform/fonts'),
  useThemeFonts: jest.fn(() => [true, null]),
}));

// The local database runs real SQL under Jest (better-sqlite3, a fresh in-memory database per opening)
// and keeps record files in a temporary folder.
jest.mock('#core/platform/sqlite', () => require('#core/platform/sqlite/node'));
jest.mock('#core/platform/files', () => require('#core/platform/files/node'));
// Jest runs without ES module support, so the database module's lazy import becomes a require.
jest.mock('#core/db/loadDatabase', () => ({ loadDatabase: async () => require('#core/db') }));

// The platform's permission services do not exist under Jest; tests set the answers they need.
jest.mock('#core/platform/permissions', () => require('#core/platform/permissions/mock'));
jest.mock('#core/platform/location', () => require('#core/platform/location/mock'));

// expo-notifications warns at import that Expo Go has no remote pushes; the adapters' own tests mock
// it in detail, everything else only needs it quiet and answering "nothing".
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 1 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => Promise.reject(new Error('no push service under Jest'))),
  scheduleNotificationAsync: jest.fn(async () => 'notice'),
}));
