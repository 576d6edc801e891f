/*
 * Exercises AppWrapper's start-up links against mocked network, link, notification and device
 * modules, so no test needs a real platform. A test plays a platform event by taking the callback
 * that AppWrapper handed to a mocked subscribe function and calling it itself. AppWrapper,
 * HttpRequest and EventXXX hold static state that outlives a test, so `init` runs again before
 * each one, and tests that need their own store operations call it once more. The last group loads
 * a fresh copy of the module to see the state before any `init`.
 */
import { AlertService } from '#core/alerts/AlertService';
import { HttpRequest } from '#core/api/HttpRequest';
import { DatabaseService, GenericModel, testModel } from '#core/db';
import { EventXXX } from '#core/events/EventXXX';
import { getInitialLink, subscribeLinks } from '#core/platform/incomingLinks';
import { fetchNetworkState, subscribeNetworkState } from '#core/platform/netinfo';
import { Version } from '#core/env/Version';
import {
  createChannel,
  listenForPushes,
  subscribeMessages,
  type PushMessage,
} from '#core/platform/notifications';
import { secureStorage } from '#core/platform/secureStorage';
import { AppWrapper } from './AppWrapper';

// Jest hoists these `jest.mock` calls above the imports, so AppWrapper binds to the mocks. A bare
// `jest.fn()` answers undefined until a test queues a result for it.
jest.mock('#core/platform/netinfo', () => ({
  fetchNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));
jest.mock('#core/platform/incomingLinks', () => ({ getInitialLink: jest.fn(), subscribeLinks: jest.fn() }));
// Here `subscribeMessages` gives undefined instead of an end function. AppWrapper ends its earlier
// subscription through `?.()`, so that undefined does no harm when a later test configures
// notifications again.
jest.mock('#core/platform/notifications', () => ({
  createChannel: jest.fn(),
  subscribeMessages: jest.fn(),
  listenForPushes: jest.fn(),
  configureLocalNotifications: jest.fn(),
}));
// The implementation is passed to `jest.fn` itself, so it survives `clearAllMocks`, which empties
// only the recorded calls.
jest.mock('#core/platform/device', () => ({
  getDeviceData: jest.fn(async () => ({ bundle_id: 'ro.demo.catalog', application_name: 'Catalog Școlar' })),
}));

/**
 * One spy serves the whole file: nothing is drawn, and `clearAllMocks` resets its calls between
 * tests while the empty implementation stays.
 */
const show = jest.spyOn(AlertService, 'show').mockImplementation(() => {});
/**
 * A state that counts as connected; the connectivity test spreads it to build one that does not.
 */
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

// Running `init` again ends the previous token mirror, so a `setUserToken` mock from an earlier
// test hears no more token changes. The language "ro" is what makes the expected texts Romanian.
beforeEach(() => {
  jest.clearAllMocks();
  AppWrapper.init({ setConnectionStatus: jest.fn(), setUserToken: jest.fn(), language: 'ro' });
});

describe('AppWrapper.showError', () => {
  // The generic text sits behind `??`, so a blank message falls back only because `messageText`
  // gives null or undefined for it, not an empty string. The second row shows that a usable text
  // is trimmed before it reaches the banner.
  it.each([
    [undefined, 'A avut loc o eroare, incercati mai tarziu'],
    [' Server offline ', 'Server offline'],
    ['', 'A avut loc o eroare, incercati mai tarziu'],
    ['   ', 'A avut loc o eroare, incercati mai tarziu'],
  ])('with %j shows "Eroare" and %j in the error banner', (message, text) => {
    AppWrapper.showError(message);
    expect(show).toHaveBeenCalledWith('error', 'Eroare', text);
  });

  // `trigger` answers false once the event has no listener. The final count of one confirms that
  // the 'x' sent after removal opened no second banner.
  it('answers the "show-error" event from start-up until it is removed', () => {
    AppWrapper.initGenericEvents();
    EventXXX.trigger('show-error', 'Prea multe încercări');
    expect(show).toHaveBeenCalledWith('error', 'Eroare', 'Prea multe încercări');
    AppWrapper.removeGenericEvents();
    expect(EventXXX.trigger('show-error', 'x')).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('AppWrapper.initConnectivity', () => {
  // `wifi` gives true, which goes to the store before the subscription is made. The later cellular
  // state still says `isConnected: true`, yet its missing generation makes the rule answer false,
  // so the platform's own flag is not simply passed through.
  it('passes the first flag on, completes with it and follows later changes by the same rule', async () => {
    const setConnectionStatus = jest.fn();
    AppWrapper.init({ setConnectionStatus });
    let listener: (state: typeof wifi) => void = () => {};
    jest.mocked(fetchNetworkState).mockResolvedValueOnce(wifi);
    // The comma expression stores AppWrapper's callback in `listener` and returns an empty
    // function as the end of the subscription.
    jest.mocked(subscribeNetworkState).mockImplementationOnce((next) => ((listener = next), () => {}));
    await expect(AppWrapper.initConnectivity()).resolves.toBe(true);
    listener({ ...wifi, type: 'cellular', details: { cellularGeneration: null } } as never);
    // No wait is needed after `listener`: `handleConnectionChange` calls the store operation
    // synchronously, before its first suspension.
    expect(setConnectionStatus.mock.calls).toEqual([[true], [false]]);
  });

  // The rejection is caught and wrapped, and `String(error)` contributes the "Error: no monitor"
  // part. `initConnection` awaits this promise, so the failure goes on up the start-up chain.
  it('fails with its own text when the monitor fails', async () => {
    jest.mocked(fetchNetworkState).mockRejectedValueOnce(new Error('no monitor'));
    await expect(AppWrapper.initConnectivity()).rejects.toThrow(
      'AppWrapper.initConnectivity ERROR Error: no monitor',
    );
  });

  // `init({})` overwrites the console default with undefined. The type check then logs and
  // returns, so a missing operation does not reject and start-up can go on.
  it('without a store operation only reports it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    AppWrapper.init({});
    await AppWrapper.handleConnectionChange(true);
    expect(error).toHaveBeenCalledWith(
      'AppWrapper.setConnectionStatus() trebuie transmis in AppWrapper.init',
    );
  });
});

describe('AppWrapper.getUserToken', () => {
  // An empty string is treated like no token: the method returns before it touches the store or
  // the requests.
  it.each([[null], ['']])('with %j stored gives absent and changes nothing', async (stored) => {
    jest.spyOn(secureStorage, 'get').mockResolvedValueOnce(stored);
    // The token is static and may be left over from another test, so it is emptied before the
    // check that it stays absent.
    HttpRequest.setToken(undefined);
    await expect(AppWrapper.getUserToken()).resolves.toBeUndefined();
    expect(HttpRequest.token).toBeUndefined();
  });

  // The value is checked, not the number of calls: `getUserToken` calls `setUserToken` itself, and
  // the mirror made by `init` also hears the change from `HttpRequest.setToken`.
  it('restores a saved token into the store and the requests', async () => {
    const setUserToken = jest.fn();
    AppWrapper.init({ setUserToken });
    jest.spyOn(secureStorage, 'get').mockResolvedValueOnce('tok-1');
    await expect(AppWrapper.getUserToken()).resolves.toBe('tok-1');
    expect(setUserToken).toHaveBeenCalledWith('tok-1');
    expect(HttpRequest.token).toBe('tok-1');
  });

  // Nothing here calls `getUserToken`; both values arrive through the token subscription alone.
  // Sign-out must pass undefined on too, or the store would keep a token the requests no longer
  // send.
  it("keeps the store's copy in step with the bearer through sign-in and sign-out", () => {
    const setUserToken = jest.fn();
    AppWrapper.init({ setUserToken });
    HttpRequest.setToken('tok-2');
    HttpRequest.setToken(undefined);
    expect(setUserToken.mock.calls).toEqual([['tok-2'], [undefined]]);
  });

  // The method resolves even when storage rejects. It runs inside the `Promise.all` of
  // `initConnection`, where a rejection would stop the whole start-up.
  it('a storage failure is a warning and gives absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(secureStorage, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(AppWrapper.getUserToken()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getUserToken failed', expect.any(Error));
  });
});

describe('AppWrapper start-up links of later features', () => {
  // The same handle must sit in all three holders. The insert then proves that the models can
  // really write through it.
  it('connects the local database and hands it to the models', async () => {
    await expect(AppWrapper.initDatabase()).resolves.toBe(true);
    expect(AppWrapper.database).toBeDefined();
    expect(DatabaseService.db).toBe(AppWrapper.database);
    expect(GenericModel.handle).toBe(AppWrapper.database);
    await expect(testModel.insert({ id: 'started', name: 'A' })).resolves.toBe('started');
  });

  // A reset empties the data but leaves the connection open, so the second `initDatabase` must
  // come back with the identical handle. The record written before the reset reads as null
  // afterwards.
  it('keeps one database connection across sign-outs and sign-ins', async () => {
    await AppWrapper.initDatabase();
    const first = DatabaseService.db;
    await testModel.insert({ id: 'before', name: 'A' });
    await AppWrapper.resetLocalDatabase();
    await AppWrapper.initDatabase();
    expect(DatabaseService.db).toBe(first);
    expect(GenericModel.handle).toBe(first);
    await expect(testModel.item('before')).resolves.toBeNull();
  });

  it('goes on without a database, with the error on the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next `connect` fails; later calls reach the real method again, so other tests can
    // still open the database.
    jest.spyOn(DatabaseService, 'connect').mockRejectedValueOnce(new Error('no database'));
    await expect(AppWrapper.initDatabase()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('AppWrapper.initDatabase failed', expect.any(Error));
  });

  // The channel id is the mocked `bundle_id` and the name is `application_name`, which is also
  // built into the description. The log line quotes the answer as text, so true becomes 'true'.
  it('creates the notification channel named after the application', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(createChannel).mockResolvedValueOnce(true);
    await AppWrapper.configNotificationsChannel();
    expect(createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        channelId: 'ro.demo.catalog',
        channelName: 'Catalog Școlar',
        channelDescription: 'Channel used by app Catalog Școlar',
        importance: 4,
      }),
    );
    expect(log).toHaveBeenCalledWith("CreateChannel returned 'true'");
  });

  const note = { title: 'Notă nouă la Matematică: 9', body: 'Andrei Popescu' };
  const data = { type: 'mark', student_id: 'elev-1001' };

  // Two independent rules give the expected columns: a banner needs a title or body and a message
  // the platform has not shown, while the press handler needs `data`. In the second row `shown` is
  // true, so the banner is dropped but the handler still runs.
  it.each<[string, PushMessage, boolean, boolean, boolean]>([
    // message, shown by the platform, banner, press handler
    ['a notification with data, not shown', { notification: note, data }, false, true, true],
    ['a notification with data, shown', { notification: note, data }, true, false, true],
    ['a notification without data', { notification: note }, false, true, false],
    ['a data-only message', { data }, false, false, true],
    ['an empty message', {}, false, false, false],
  ])('a foreground message: %s', async (_case, message, shown, banner, pressed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    const announced = jest.fn();
    EventXXX.on('push-received', announced);
    await AppWrapper.configNotificationsOnPress(onPress);
    // The calls were cleared before the test, so the first one belongs to this set-up, and its
    // first argument holds the handlers AppWrapper registered.
    jest.mocked(subscribeMessages).mock.calls[0][0].onForeground(message, shown);
    // The listener goes before the expectations run, so a failing one cannot leave it registered
    // for the next test.
    EventXXX.clear('push-received');
    expect(show.mock.calls).toEqual(banner ? [['info', note.title, note.body]] : []);
    expect(onPress.mock.calls).toEqual(pressed ? [[message]] : []);
    // The event goes out in every row, even for the empty message.
    expect(announced.mock.calls).toEqual([[message]]);
    expect(log).toHaveBeenCalledWith('Notification: ', message);
  });

  // The message is delivered before the event is triggered, so the press handler has already run
  // when the listener throws. The error is caught inside `onForeground` and ends as a warning.
  it('a screen failing to follow a push leaves the message handled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    EventXXX.on('push-received', () => {
      throw new Error('screen gone');
    });
    await AppWrapper.configNotificationsOnPress(onPress);
    const { onForeground } = jest.mocked(subscribeMessages).mock.calls[0][0];
    expect(() => onForeground({ notification: note, data }, false)).not.toThrow();
    EventXXX.clear('push-received');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('AppWrapper push listener failed', expect.any(Error));
  });

  // `onOpened` is the plain delivery step, without the banner and event that a foreground arrival
  // adds.
  it.each<[string, PushMessage, boolean]>([
    ['with data', { notification: note, data }, true],
    ['without data', { notification: note }, false],
  ])('an opened message %s reaches only the press handler', async (_case, message, pressed) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    const announced = jest.fn();
    EventXXX.on('push-received', announced);
    await AppWrapper.configNotificationsOnPress(onPress);
    jest.mocked(subscribeMessages).mock.calls[0][0].onOpened(message);
    EventXXX.clear('push-received');
    expect(onPress.mock.calls).toEqual(pressed ? [[message]] : []);
    expect(show).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
  });

  // The saved token was set before the subscription existed, so its call comes from the explicit
  // `listenForPushes` at the end of the set-up. Setting 'new-token' twice gives one call, because
  // an unchanged token is not announced. Sign-out passes undefined.
  it('listens for the pushes of the current sign-in and follows every change of it', async () => {
    jest.spyOn(Version, 'getAppLink').mockReturnValue('http://127.0.0.1:8787/catalog');
    HttpRequest.setToken('saved-token');
    // A token subscription from an earlier test may still be active and react to 'saved-token', so
    // its call is discarded before the set-up under test.
    jest.mocked(listenForPushes).mockClear();
    await AppWrapper.configNotificationsOnPress(jest.fn());
    HttpRequest.setToken('new-token');
    HttpRequest.setToken('new-token');
    HttpRequest.setToken(undefined);
    const eventsUrl = 'http://127.0.0.1:8787/catalog/sys/events';
    expect(jest.mocked(listenForPushes).mock.calls).toEqual([
      [{ eventsUrl, token: 'saved-token' }],
      [{ eventsUrl, token: 'new-token' }],
      [undefined],
    ]);
  });

  // The second run ends the first subscription and leaves its own open; with both open, each
  // message would be handled twice.
  it('a start-up run again replaces the message subscription instead of adding a second one', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const ends = [jest.fn(), jest.fn()];
    jest.mocked(subscribeMessages).mockReturnValueOnce(ends[0]).mockReturnValueOnce(ends[1]);
    await AppWrapper.configNotificationsOnPress(jest.fn());
    await AppWrapper.configNotificationsOnPress(jest.fn());
    expect(ends[0]).toHaveBeenCalledTimes(1);
    expect(ends[1]).not.toHaveBeenCalled();
  });
});

describe('AppWrapper.configDeepLink', () => {
  // AppWrapper subscribes before it asks for the opening link, so a link that arrives during that
  // wait is not lost. `clear` calls the end function and then forgets it.
  it('hands the opening link and every later one to the handler; clear ends the subscription', async () => {
    const end = jest.fn();
    let incoming: (url: string) => void = () => {};
    jest.mocked(subscribeLinks).mockImplementationOnce((next) => ((incoming = next), end));
    jest.mocked(getInitialLink).mockResolvedValueOnce('catalog://notifications');
    const handler = jest.fn();
    await AppWrapper.configDeepLink(handler);
    incoming('catalog://home');
    expect(handler.mock.calls).toEqual([['catalog://notifications'], ['catalog://home']]);
    AppWrapper.clear();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('without an opening link calls the handler only for later ones', async () => {
    jest.mocked(subscribeLinks).mockReturnValueOnce(() => {});
    jest.mocked(getInitialLink).mockResolvedValueOnce(null);
    const handler = jest.fn();
    await AppWrapper.configDeepLink(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('AppWrapper before init', () => {
  // The flag is logged as it is, while any non-empty token is replaced by '(token hidden)'.
  it.each([
    ['setConnectionStatus', false, [false]],
    ['setUserToken', 'secret-token-1', ['(token hidden)']],
  ] as const)('%s only writes its name to the console, never a token', (member, value, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `beforeEach` has already run `init` on the shared AppWrapper, which replaced the console
    // defaults. Only a separately loaded copy still has them.
    jest.isolateModules(() => {
      // A fresh module registry holds a fresh, unregistered host.
      require('../../test/core/setup');
      const { AppWrapper: Fresh } = jest.requireActual<typeof import('./AppWrapper')>('./AppWrapper');
      // The two members take different parameter types, so the cast gives them one callable shape.
      const operation = Fresh[member] as (value: unknown) => void;
      operation(value);
    });
    expect(log.mock.calls).toEqual([[member, ...logged]]);
    // The whole log is searched as text, so a token would be found in any argument of any call.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-1');
  });
});
