/*
 * Checks the device and web push sources side by side, with both Expo modules mocked. The tests
 * share one mocked Constants object; the availability cases rewrite its configuration and then
 * read `available`, which the native source works out anew at each access.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { usePlatformOS } from '../../../test/platformOS';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));
// The __esModule flag makes the default import this inner object itself, so the test and the
// native source hold the same one.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Full file names load both variants in one run, whichever the resolver would choose for the test
 * platform.
 */
const native = jest.requireActual('./index.native.ts') as typeof import('./index.native');
const web = jest.requireActual('./index.ts') as typeof import('./index');
const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);

describe.each([
  ['android', 'fcm'],
  ['ios', 'apns'],
] as const)('the device push token on %s', (os, provider) => {
  usePlatformOS(os);

  it(`is the device's own token, of the provider "${provider}"`, async () => {
    getToken.mockResolvedValueOnce({ type: os, data: 'device-token-1' });
    await expect(native.push.getPushToken()).resolves.toBe('device-token-1');
    expect(native.push.provider).toBe(provider);
  });
});

it('fails where the messaging service gives no text token, and always on the web', async () => {
  // A web subscription carries an object as its data, which fails the native source's string
  // check.
  getToken.mockResolvedValueOnce({ type: 'web', data: { endpoint: 'x', keys: { p256dh: '', auth: '' } } });
  await expect(native.push.getPushToken()).rejects.toThrow('not a text');
  await expect(web.push.getPushToken()).rejects.toThrow('not available');
});

describe('whether the build has device push messages', () => {
  const withFirebaseFile = (googleServicesFile: string | undefined) => {
    // Changes the shared object in place; a replaced one would not reach the native source.
    Object.assign(Constants, { expoConfig: { name: 'app', slug: 'app', android: { googleServicesFile } } });
  };

  describe('on android', () => {
    usePlatformOS('android');

    it.each([
      ['./google-services.json', true],
      [undefined, false],
    ])('with the Firebase file %p: %p', (file, available) => {
      withFirebaseFile(file);
      expect(native.push.available).toBe(available);
    });
  });

  describe('on ios', () => {
    usePlatformOS('ios');

    it('always, APNs needing no file', () => {
      // The same configuration gives false on Android; here the platform check alone decides.
      withFirebaseFile(undefined);
      expect(native.push.available).toBe(true);
    });
  });

  it('never on the web', () => {
    expect(web.push.available).toBe(false);
  });
});
