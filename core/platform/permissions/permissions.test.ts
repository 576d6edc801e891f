/*
 * Holds the device and web permission adapters to the same contract, each loaded by its file name.
 * expo-notifications is mocked for the whole file, PermissionsAndroid is spied on inside a test,
 * and the browser's Notification is put on the global by the web cases. The last block puts
 * start-up's question to both adapters.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';
import { usePlatformOS } from '../../../test/platformOS';

const native = jest.requireActual('./index.native.ts') as typeof import('./index.native');
const web = jest.requireActual('./index.ts') as typeof import('./index');

// Reading and asking answer differently, so a test can tell which of the two calls gave the
// status.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The web case without notifications depends on this: a Notification left on the global would
  // answer in its place.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('native permissions adapter', () => {
  it('turns Android’s check into a status and hands the rationale to the request', async () => {
    // The two answers are used in order: true becomes "granted", then false becomes "denied".
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(native.permissions.check('android.permission.CAMERA')).resolves.toBe('granted');
    await expect(native.permissions.check('android.permission.CAMERA')).resolves.toBe('denied');
    const rationale = { title: 'T', message: 'M', buttonPositive: 'Accept' };
    await expect(native.permissions.request('android.permission.CAMERA', rationale)).resolves.toBe(
      'never_ask_again',
    );
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', rationale);
  });

  it('asks for notifications without critical alerts or provisional authorisation', async () => {
    await expect(native.permissions.requestNotification()).resolves.toBe('granted');
    // No earlier test here asks for notifications, so the first recorded call is this test's own.
    const [options] = jest.mocked(Notifications.requestPermissionsAsync).mock.calls[0];
    // The whole object is compared, so an added critical or provisional option would fail the
    // test.
    expect(options).toEqual({
      ios: {
        allowBadge: true,
        allowAlert: true,
        allowDisplayInCarPlay: true,
        allowSound: true,
        provideAppNotificationSettings: true,
      },
    });
    await expect(native.permissions.notificationStatus()).resolves.toBe('undetermined');
  });
});

describe('web permissions adapter', () => {
  // Each row holds the browser's present permission, its answer to a request, and the two statuses
  // expected. Only in the "default" row do reading and asking differ.
  it.each<[NotificationPermission, NotificationPermission, string, string]>([
    ['default', 'granted', 'undetermined', 'granted'],
    ['denied', 'denied', 'denied', 'denied'],
    ['granted', 'granted', 'granted', 'granted'],
  ])('reads the browser’s %s and answers a request with %s', async (now, answer, status, asked) => {
    const requestPermission = jest.fn(async () => answer);
    // The adapter looks Notification up at each call, so setting it after the module has loaded is
    // enough.
    (globalThis as { Notification?: unknown }).Notification = { permission: now, requestPermission };
    await expect(web.permissions.notificationStatus()).resolves.toBe(status);
    await expect(web.permissions.requestNotification()).resolves.toBe(asked);
  });

  it('answers denied where the browser has no notifications, and for Android and background questions', async () => {
    await expect(web.permissions.requestNotification()).resolves.toBe('denied');
    await expect(web.permissions.request('android.permission.CAMERA')).resolves.toBe('denied');
    await expect(web.permissions.requestBackgroundLocation()).resolves.toBe('denied');
  });
});

// Each row holds the platform, its adapter, the expected answer and how many times the library is
// asked.
describe.each([
  ['android', native, 'granted', 1],
  ['ios', native, undefined, 0],
  ['web', web, undefined, 0],
] as const)("start-up's notification question on %s", (os, adapter, answer, asked) => {
  usePlatformOS(os);

  it(`answers ${String(answer)}, asking ${asked} time(s)`, async () => {
    // Requests from earlier tests would be counted too. mockClear drops the recorded calls but
    // keeps the "granted" answer the Android row needs.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    await expect(adapter.permissions.requestNotificationAtStartUp()).resolves.toBe(answer);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
