/*
 * Checks the native notifications adapter with expo-notifications replaced by mocks. The tests
 * build expo notifications by hand, then either convert them directly or pass them to the
 * callbacks the adapter registered, which they take from the mocks' recorded calls. What comes out
 * is compared with the app's message shape and with the handlers called.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { MessageHandlers } from './types';

// AndroidImportance has to be here because the adapter reads NONE while it loads.
// scheduleNotificationAsync is here only so that a test can assert it is not called.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 1 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
}));

const expo = jest.mocked(Notifications);

type Native = typeof import('./index.native');
/**
 * The full file name picks the native variant whichever platform Jest resolves for. The set of
 * handled presses lives in that module, so a test that presses a notification needs an id not
 * pressed before.
 */
const load = (): Native => jest.requireActual('./index.native.ts');

/** An expo notification as a Firebase message on Android delivers it. */
function notification(id: string, content: Partial<Notifications.NotificationContent>, remote?: object) {
  // Without a remote message the trigger is null, and the adapter then falls back to the
  // identifier as the message id.
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: null, subtitle: null, body: null, data: {}, sound: null, ...content },
      trigger: remote ? { type: 'push', remoteMessage: remote } : null,
    },
  } as unknown as Notifications.Notification;
}
const response = (n: Notifications.Notification) =>
  ({
    notification: n,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) as Notifications.NotificationResponse;

function handlers(): jest.Mocked<MessageHandlers> {
  return { onForeground: jest.fn(), onOpened: jest.fn() };
}

// Clears the recorded calls but keeps the implementations, so the defaults from the mock factory
// stay and calls[0] belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('native messages', () => {
  // toEqual treats an undefined property like an absent one, so the undefined entries in these
  // rows do not require the key to exist.
  it.each([
    [
      'an empty data record counts as none',
      notification('n1', { title: 'Notă', body: 'Andrei', data: {} }),
      { messageId: 'n1', notification: { title: 'Notă', body: 'Andrei' }, data: undefined },
    ],
    [
      'the sender’s data and picture come from the Firebase message',
      notification(
        'n2',
        { title: 'Notă', data: {} },
        {
          messageId: 'fcm-7',
          data: { type: 'mark', student_id: 'elev-1001' },
          notification: { imageUrl: 'https://scoala.ro/p.png' },
        },
      ),
      {
        messageId: 'fcm-7',
        notification: { title: 'Notă', body: undefined, android: { imageUrl: 'https://scoala.ro/p.png' } },
        data: { type: 'mark', student_id: 'elev-1001' },
      },
    ],
    [
      'a data-only message',
      notification('n3', { data: { type: 'DATA' } }),
      { messageId: 'n3', notification: { title: undefined, body: undefined }, data: { type: 'DATA' } },
    ],
  ])('%s', (_case, given, expected) => {
    expect(load().toPushMessage(given)).toEqual(expected);
  });

  it('shows foreground messages through the handler, and only those with a text', async () => {
    // Keeps the handler's log line out of the test output while still recording it for the last
    // assertion.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    load().configureLocalNotifications();
    const { handleNotification } = expo.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(notification('n1', { title: 'Notă' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
    // Data alone leaves title and body empty, so the message is not displayed.
    await expect(handleNotification(notification('n2', { data: { a: 1 } }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(console.log).toHaveBeenCalledWith('NOTIFICATION:', expect.anything());
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('the root’s set-up on %s installs the display handler %s time(s)', (os, times) => {
    const original = Platform.OS;
    (Platform as { OS: string }).OS = os;
    try {
      // The adapter reads Platform.OS at the call, not at load, so switching it just before is
      // enough.
      load().configureLocalNotifications();
    } finally {
      // Restored even after a throw, or the later tests would run under the wrong platform.
      (Platform as { OS: string }).OS = original;
    }
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(times);
  });

  it('hands foreground messages on as shown and never posts them again', () => {
    const native = load();
    const h = handlers();
    native.subscribeMessages(h);
    const [[received]] = expo.addNotificationReceivedListener.mock.calls;
    received(notification('n1', { title: 'Notă' }));
    expect(h.onForeground).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'n1' }), true);
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('hands the launch message on once per process, also across start-up retries and the press listener', async () => {
    // The launch message arrives through a promise chain; a zero timeout lets that chain finish
    // before the test goes on.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    const launch = response(notification('launch', { title: 'Notă' }));
    // clearAllMocks does not undo this value, so a test added below would also be given the launch
    // message.
    expo.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const native = load();
    const first = handlers();
    native.subscribeMessages(first);
    await flush();
    const retry = handlers();
    native.subscribeMessages(retry);
    await flush();
    // Call 1 is the listener of the second subscription. It ignores "launch", which the first
    // subscription already handled, and passes "later" to the retry's handlers.
    const pressed = expo.addNotificationResponseReceivedListener.mock.calls[1][0];
    pressed(launch);
    pressed(response(notification('later', { title: 'Absență' })));
    expect(first.onOpened.mock.calls.map(([message]) => message.messageId)).toEqual(['launch']);
    expect(retry.onOpened.mock.calls.map(([message]) => message.messageId)).toEqual(['later']);
  });
});
