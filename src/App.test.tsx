/*
 * Mounts the connected App on a real store, with the API, network state, device data and
 * notifications mocked, and checks start-up, sign-in, sign-out and what the device keeps between
 * runs. A typical case prepares answers on the mocks, calls startApp and waits for the shared
 * navigate spy to show the route reached; sign-in and sign-out are then called on the App instance
 * through its ref. One-time answers are used up in call order, so those meant for a sign-in or
 * sign-out must be queued after start-up has made its own request. Device storage outlives a
 * mounted App, which lets a test play two runs in a row.
 */
import type { ApiResponse } from '#core/api/types';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { Provider } from 'react-redux';
import { AlertService } from '#core/alerts/AlertService';
import { ApiService } from '#core/api/ApiService';
import { HttpRequest } from '#core/api/HttpRequest';
import { AppWrapper } from '#core/app/AppWrapper';
import { KeptAnswers } from '#core/app/KeptAnswers';
import { LocalAccount } from '#core/app/localAccount';
import { DatabaseService, testModel } from '#core/db';
import { connectDatabase, disconnectDatabase } from '../test/db/connectDatabase';
import { accountDataLeft, ALL_LEFT, leaveAccountData, NONE_LEFT } from '../test/db/accountData';
import { Version } from '#core/env';
import { permissions } from '#core/platform/permissions';
import { predrawnScreen } from '#core/platform/predrawnPage';
import { NavigationService } from '#core/navigation/NavigationService';
import { fetchNetworkState } from '#core/platform/netinfo';
import { createChannel, subscribeMessages } from '#core/platform/notifications';
import { secureStorage } from '#core/platform/secureStorage';
import { storage } from '#core/platform/storage';
import { ThumbService } from '#core/thumb/ThumbService';
import { makeStore, setStudent, setStudents, setUser } from '#src/store';
import { keptAppData } from '#src/store/operations/keptAppData';
import { PendingReadMarks } from '#src/store/pendingReadMarks';
import { openedAt as opened } from '../test/navigatorStandIn';
import ConnectedApp, { App } from './App';

jest.mock('#src/navigation/AppNavigatorContainer', () => require('../test/navigatorStandIn'));
jest.mock('#core/platform/predrawnPage', () => ({
  predrawnScreen: jest.fn(() => undefined),
  handOverPredrawnPage: jest.fn(),
}));
jest.mock('#core/platform/device', () => ({
  getDeviceData: jest.fn(async () => ({
    unique_id: 'device-1',
    bundle_id: 'ro.demo.catalog',
    application_name: 'Catalog',
  })),
}));
jest.mock('#core/platform/notifications', () => ({
  createChannel: jest.fn(async () => false),
  subscribeMessages: jest.fn(),
  listenForPushes: jest.fn(),
  configureLocalNotifications: jest.fn(),
}));
jest.mock('#core/platform/netinfo', () => ({
  fetchNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => {}),
}));
jest.mock('#core/api/ApiService', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where an imported
  // tagAnswer could not be used yet.
  const { tagAnswer } = jest.requireActual<typeof import('#core/api/callResult')>('#core/api/callResult');
  // The tagged calls end as the real ones do, over the answers the tests give `login` and `logout`.
  const tagged = (call: () => Promise<ApiResponse | undefined>) =>
    call().then(tagAnswer, (error: unknown) => ({ tag: 'failure', error }));
  // There is no default answer here: without a prepared one the mock returns undefined instead of
  // a promise, and the `.then` in `tagged` throws. A sign-in test must therefore queue its own
  // answer, while `logout` answers ok by itself.
  const login = jest.fn<Promise<ApiResponse | undefined>, unknown[]>();
  const logout = jest.fn(async (): Promise<ApiResponse | undefined> => ({ status: 'ok' }));
  return {
    ApiService: {
      setAlertEnabled: jest.fn(),
      setApiData: jest.fn(async () => {}),
      getAppData: jest.fn(),
      login,
      logout,
      callLogin: jest.fn((...args: unknown[]) => tagged(() => login(...args))),
      callLogout: jest.fn(() => tagged(() => logout())),
      registerPushToken: jest.fn(async () => undefined),
    },
  };
});

/**
 * jest.mocked changes only the type; this is the same mock object that the App imports, so answers
 * queued here reach it.
 */
const api = jest.mocked(ApiService);
const networkState = jest.mocked(fetchNetworkState);
const ana = { id: '101', name: 'Ana' };
const dan = { id: '102', name: 'Dan' };
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

// connect forwards the ref to the App instance (forwardRef), which its types do not show.
const AppWithRef = ConnectedApp as unknown as ComponentType<{ ref: Ref<App> }>;

/**
 * The default store is made anew on each call, so a second startApp within a test shares only
 * module state and device storage with the first. Start-up is still running when this returns;
 * callers wait for its outcome themselves.
 */
function startApp(store = makeStore()) {
  const ref = createRef<App>();
  const view = render(
    <Provider store={store}>
      <AppWithRef ref={ref} />
    </Provider>,
  );
  return { ref, store, view };
}

/**
 * Navigation does nothing in these tests, so the recorded calls are the sole trace of the route
 * chosen. A call means that the App asked for the screen, not that the screen was drawn.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

// The diagnostics start-up writes by design stay out of the test output; anything else passes through.
const expectedDiagnostics = [
  'CreateChannel returned',
  'AppWrapper.initDatabase failed',
  'App start-up stopped',
  'getAppData failed',
  'userLogin error',
  'userLogin: no user after the app data',
];
for (const method of ['log', 'warn', 'error'] as const) {
  // Taken before the spy is installed; calling console[method] from within the mock would recurse
  // without end.
  const original = console[method];
  jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
    const first = String(values[0]);
    // Only the start of the first value is compared: 'getAppData failed: offline' is held back,
    // while the same words later in a message are printed.
    if (!expectedDiagnostics.some((text) => first.startsWith(text))) original(...values);
  });
}

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations in place. The navigate and console spies
  // set up once above therefore go on working, and defaults that a test replaced, such as the
  // network state, have to be set again here.
  jest.clearAllMocks();
  jest.mocked(predrawnScreen).mockReturnValue(undefined);
  networkState.mockResolvedValue(wifi);
  // The default answer names a user although no token is saved, so an ordinary start ends on Home
  // with one pupil, Ana. Tests that need another ending queue a one-time answer, which is used
  // before this one.
  api.getAppData.mockResolvedValue({ status: 'ok', user: { id: 7 }, students: [ana] });
  await storage.remove('@student:id');
  await secureStorage.remove('@auth:user_token');
  // Nothing kept by an earlier case (emptied directly: a release waits for that case's database).
  await KeptAnswers.clear();
  await storage.remove('@account:owner');
});

describe('the navigator', () => {
  // Repeated openings on the same route count once, so a redraw does not matter, while any second
  // route would still show up in the list.
  const openedAt = () => [...new Set(opened)];
  beforeEach(() => opened.splice(0));

  it('opens on the loading screen at once when no page was drawn before the app', async () => {
    startApp();
    expect(openedAt()).toEqual(['LoadingAnimationPage']);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
  });

  it('behind a pre-drawn page, opens straight on the sign-in when no token is saved', async () => {
    jest.mocked(predrawnScreen).mockReturnValue('choice');
    api.getAppData.mockResolvedValueOnce({ status: 'ok' });
    startApp();
    await waitFor(() => expect(openedAt()).toEqual(['AuthNavigator']));
    await waitFor(() => expect(api.getAppData).toHaveBeenCalled());
    // Lets the work that follows the app data's answer run, so that the two checks below would
    // notice a late change of route.
    await act(async () => undefined);
    expect(openedAt()).toEqual(['AuthNavigator']);
    // The sign-in is already the opening screen, so moving to Login as well would be one step too
    // many.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('behind a pre-drawn page, offline with a saved token and nothing kept, goes on from the loading screen to Login', async () => {
    jest.mocked(predrawnScreen).mockReturnValue('loading');
    // The spread keeps isConnected true; it is the cellular type with no known generation that
    // start-up takes as offline here.
    networkState.mockResolvedValue({ ...wifi, type: 'cellular', details: { cellularGeneration: null } });
    await secureStorage.set('@auth:user_token', 'saved-token');
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    expect(openedAt()).toEqual(['LoadingAnimationPage']);
  });

  it('behind a pre-drawn page, opens on the loading screen when only the app data can tell', async () => {
    jest.mocked(predrawnScreen).mockReturnValue('loading');
    await secureStorage.set('@auth:user_token', 'saved-token');
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    expect(openedAt()).toEqual(['LoadingAnimationPage']);
  });
});

describe('start-up chain', () => {
  it('runs independent links together and sends the app data once the link, the device data and the token are there', async () => {
    const order: string[] = [];
    // Returns a function that records the name when called and gives back undefined, so it fits
    // before the comma in the mocks below.
    const track = (name: string) => () => void order.push(name);
    // Records that the question was asked, then returns a promise that never settles. If start-up
    // awaited it, Home would never be reached and the test would time out.
    const never = <T,>(name: string) => (track(name)(), new Promise<T>(() => {}));
    let fixLink: () => void = () => {};
    // Holds the environment open until the test calls fixLink. The name is recorded on release
    // rather than on call, so its place in `order` marks when the link was settled.
    jest
      .spyOn(Version, 'configEnvironment')
      .mockImplementationOnce(
        () => new Promise<void>((resolve) => (fixLink = () => (track('environment')(), resolve()))),
      );
    api.setApiData.mockImplementationOnce(async () => track('api')());
    jest.mocked(createChannel).mockImplementationOnce(async () => (track('channel')(), false));
    // Bound before the spy replaces the method, so the tracked call still stores the device data
    // instead of calling the mock again.
    const setData = HttpRequest.setData.bind(HttpRequest);
    jest
      .spyOn(HttpRequest, 'setData')
      .mockImplementationOnce((key, value) => (track(`setData ${key}`)(), setData(key, value)));
    networkState.mockImplementationOnce(async () => (track('network')(), wifi));
    // Kept for the same reason as setData: the token must really be read, since its value is
    // checked at the end of the test.
    const readToken = secureStorage.get.bind(secureStorage);
    jest
      .spyOn(secureStorage, 'get')
      .mockImplementationOnce(async (key) => (track(`token ${key}`)(), readToken(key)));
    jest.mocked(subscribeMessages).mockImplementationOnce(() => (track('pressHandler')(), () => {}));
    // What the first screen never waits for: none of these answers.
    jest.mocked(permissions.requestForegroundLocation).mockImplementationOnce(() => never('location'));
    jest.mocked(permissions.requestNotificationAtStartUp).mockImplementationOnce(() => never('permission'));
    // Held until the end, then refused: a sign-out waits for an opening in progress.
    let refuseDatabase: () => void = () => {};
    jest.spyOn(DatabaseService, 'connect').mockImplementationOnce(() => {
      track('database')();
      return new Promise((_, reject) => (refuseDatabase = () => reject(new Error('no database'))));
    });
    api.getAppData.mockImplementationOnce(
      async () => (track('appData')(), { status: 'ok', user: { id: 7 } }),
    );
    await secureStorage.set('@auth:user_token', 'saved-token');

    const { store } = startApp();
    const independent = ['api', 'channel', 'setData device_data', 'network', 'token @auth:user_token'];
    // While the environment is still being chosen, the other links have run.
    await waitFor(() => expect(order).toEqual(expect.arrayContaining(independent)));
    // With the environment unsettled, an 'appData' entry here would mean that the request had gone
    // out before the link it uses was chosen.
    expect(order).not.toContain('appData');
    act(fixLink);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    const sentAt = order.indexOf('appData');
    for (const needed of ['environment', ...independent, 'pressHandler'])
      expect(order.indexOf(needed)).toBeLessThan(sentAt);
    // These are checked for having started, not for their place: Home has been reached although
    // two of them never answer and the database is still held open.
    await waitFor(() =>
      expect(order).toEqual(expect.arrayContaining(['location', 'permission', 'database'])),
    );
    expect(HttpRequest.token).toBe('saved-token');
    expect(store.getState().auth.userToken).toBe('saved-token');
    refuseDatabase();
  });

  it('does not wait for the position: a question left open holds nothing', async () => {
    jest.mocked(permissions.requestForegroundLocation).mockReturnValueOnce(new Promise(() => {}));
    const { store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    expect(store.getState().generic.currentLocation).toBeUndefined();
  });

  it('opens Login when the app data holds no user', async () => {
    api.getAppData.mockResolvedValueOnce({ status: 'ok' });
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
  });

  it('offline, skips the app data and opens Login with the cached image templates', async () => {
    networkState.mockResolvedValue({ ...wifi, type: 'cellular', details: { cellularGeneration: null } });
    // Offline, no app data arrives to bring a thumb_url, so the template stored on the device is
    // the one that image addresses are built from.
    await storage.set('@thumb_url', 'https://img/#id');
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    expect(api.getAppData).not.toHaveBeenCalled();
    expect(ThumbService.template).toBe('https://img/#id');
  });

  it('stops when the network monitor fails, and the retry runs the chain again', async () => {
    // Rejects only once: the retry below falls back on the wifi default and can reach Home.
    networkState.mockRejectedValueOnce(new Error('monitor down'));
    const { ref } = startApp();
    await waitFor(() => expect(ref.current?.state.startUpFailed).toBe(true));
    expect(api.getAppData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    await act(() => ref.current!.startUp());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    expect(ref.current?.state.startUpFailed).toBe(false);
  });

  it('stays on the loading screen with the retry when the app-data request of a saved sign-in fails', async () => {
    await secureStorage.set('@auth:user_token', 'saved-token');
    // With a token saved but nothing kept, a failed request leaves it unknown whether the user is
    // still signed in. Start-up therefore picks neither Home nor Login and offers the retry; with
    // kept data the same failure leaves Home open, as a later test shows.
    api.getAppData.mockRejectedValueOnce(new Error('ApiService.send catch error: offline'));
    const { ref } = startApp();
    await waitFor(() => expect(ref.current?.state.startUpFailed).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('pupil restore', () => {
  // A stored id takes precedence over the rule that a sole pupil is chosen: with '999' stored and
  // only pupil 101 sent, nobody is chosen. With nothing stored, one pupil is taken and two are
  // left to the user.
  it.each([
    ['a stored id not in the list gives none, even with one pupil', '999', [ana], undefined],
    ['nothing stored and one pupil takes it', null, [ana], ana],
    ['nothing stored and two pupils leaves none', null, [ana, dan], undefined],
    ['a stored id picks its pupil', '102', [ana, dan], dan],
  ])('%s', async (_name, storedId, students, expected) => {
    if (storedId) await storage.set('@student:id', storedId);
    api.getAppData.mockResolvedValueOnce({ status: 'ok', user: { id: 7 }, students });
    const { store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    expect(store.getState().student.students).toEqual(students);
    expect(store.getState().student.student).toEqual(expected);
  });
});

// Start-up's database link waits on a timer, and an act() scope that awaits a call running start-up
// holds back the redraw start-up waits for: these tests of signing in and out start without a database.
const withoutDatabase = () =>
  jest.spyOn(DatabaseService, 'connect').mockRejectedValue(new Error('no database'));

describe('userLogin', () => {
  beforeEach(withoutDatabase);

  // Started as far as the app data's choice, so nothing of start-up lands during the test.
  async function started() {
    const app = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    // Forgets the Home call made by start-up, so what the tests find afterwards comes from the
    // sign-in alone.
    navigate.mockClear();
    return app;
  }

  it('signs in: registers the push token, saves the token and runs start-up again', async () => {
    const { ref } = await started();
    api.login.mockResolvedValueOnce({ status: 'ok', token: 'fresh-token' });
    // Left undefined, since a true or false found later can then only have come from userLogin.
    let result: boolean | undefined;
    await act(async () => {
      result = await ref.current!.userLogin('Ana@School.ro ', 'secret', 'email', true, 'resetPassword');
    });
    expect(result).toBe(true);
    // The capitals and the trailing space arrive as typed: userLogin passes the name on without
    // tidying it.
    expect(api.login).toHaveBeenCalledWith('Ana@School.ro ', 'secret', 'email');
    expect(await secureStorage.get('@auth:user_token')).toBe('fresh-token');
    // After a password reset the user passes through the Success screen, which carries the route
    // to go on to, instead of being taken straight to Home.
    expect(navigate).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({ description: 'Parola a fost resetata cu succes!', navigateTo: 'Home' }),
    );
    // Once after the sign-in, once more at the end of the start-up that follows a reset.
    expect(api.registerPushToken).toHaveBeenCalledTimes(2);
  });

  it('gives false and hands the translated message to the error callback on a refusal', async () => {
    const { ref } = await started();
    // The message comes as one text per language. The Romanian one is picked and trimmed, so '
    // Parolă greșită ' reaches the callback without its outer spaces.
    api.login.mockResolvedValueOnce({
      status: 'error',
      message: { ro: ' Parolă greșită ', en: 'Wrong password' },
    });
    const onError = jest.fn();
    let result: boolean | undefined;
    await act(async () => {
      result = await ref.current!.userLogin('0722000000', 'bad', 'phone', false, 'login', onError);
    });
    // False stands for a refusal the server gave; a sign-in that got no answer gives undefined
    // instead, so callers must not treat the two as one.
    expect(result).toBe(false);
    expect(onError).toHaveBeenCalledWith('Parolă greșită');
    expect(navigate).not.toHaveBeenCalled();
  });

  // In each row the password itself is accepted and the app data requested next goes wrong. The
  // last column lists the banners expected from the App, which is empty where the refusal was
  // announced elsewhere.
  it.each<[string, () => void, string[]]>([
    [
      'the app-data request fails',
      () => api.getAppData.mockRejectedValueOnce('ApiService.send catch error: SyntaxError'),
      ['A avut loc o eroare, incercati mai tarziu'],
    ],
    [
      'the app data holds no user',
      () => api.getAppData.mockResolvedValueOnce({ status: 'ok' }),
      ['A avut loc o eroare, incercati mai tarziu'],
    ],
    // The API service announced the refusal itself; the sign-in adds no second banner.
    [
      'the app data is refused',
      () => api.getAppData.mockResolvedValueOnce({ status: 'error', message: 'x' }),
      [],
    ],
  ])(
    'is no success when %s: false, the reason shown once, the token given back',
    async (_case, arrange, banners) => {
      const { ref } = await started();
      const show = jest.spyOn(AlertService, 'show').mockImplementation(() => {});
      api.login.mockResolvedValueOnce({ status: 'ok', token: 'fresh-token' });
      // Queued only after started(), because the app-data request of start-up would otherwise use
      // up the bad answer before the sign-in.
      arrange();
      let result: boolean | undefined;
      await act(async () => {
        result = await ref.current!.userLogin('ana@school.ro', 'secret', 'email', false, 'login');
      });
      expect(result).toBe(false);
      // The text is the third argument of AlertService.show. Comparing the whole list also catches
      // a banner shown twice.
      expect(show.mock.calls.map(([, , text]) => text)).toEqual(banners);
      // The fresh token was issued but the sign-in did not complete, so it is handed back through
      // a single logout call.
      expect(api.logout).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalledWith('Home', expect.anything());
      // Restored by hand, because clearAllMocks in beforeEach would leave the silent spy in place
      // for later tests.
      show.mockRestore();
    },
  );

  it("leaves the former account's pupil behind before the new account's app data", async () => {
    const { ref, store } = await started();
    act(() => {
      store.dispatch(setStudent(dan));
    });
    api.login.mockResolvedValueOnce({ status: 'ok', token: 'fresh-token' });
    // Two pupils are sent so that the sole-pupil rule cannot choose one, and Dan comes back under
    // id 103, so the former choice, 102, is not in the new list. A pupil still chosen afterwards
    // could only be left over from the old account.
    api.getAppData.mockResolvedValueOnce({
      status: 'ok',
      user: { id: 8 },
      students: [ana, { ...dan, id: '103' }],
    });
    await act(async () => {
      await ref.current!.userLogin('ana@school.ro', 'secret', 'email');
    });
    expect(store.getState().student.student).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['there is no answer', () => api.login.mockResolvedValueOnce(undefined)],
    ['the server cannot be reached', () => api.login.mockRejectedValueOnce(new Error('offline'))],
  ])('gives absent and shows the generic error once when %s', async (_case, arrange) => {
    const { ref } = await started();
    const show = jest.spyOn(AlertService, 'show').mockImplementation(() => {});
    arrange();
    // Starts as false so that the undefined expected below must come from userLogin and not from a
    // variable that was never set.
    let result: boolean | undefined = false;
    await act(async () => {
      result = await ref.current!.userLogin('a@b.ro', 'x', 'email');
    });
    expect(result).toBeUndefined();
    expect(show.mock.calls.map(([, , text]) => text)).toEqual(['A avut loc o eroare, incercati mai tarziu']);
    show.mockRestore();
  });
});

describe('the owner of the local data', () => {
  beforeEach(withoutDatabase);
  afterEach(disconnectDatabase);

  // The data was left by user 7, so signing in as 8 must empty it, and signing in as 7 must find
  // it whole.
  it.each([
    ["another account finds none of the former account's data", 8, NONE_LEFT],
    ['the same account keeps its data', 7, ALL_LEFT],
  ])('after a sign-in that ended without a sign-out, %s', async (_case, nextUser, left) => {
    // The real connect is back only while the test opens its own database. It is refused again
    // straight after, so start-up does not make its own connection.
    jest.mocked(DatabaseService.connect).mockRestore();
    await connectDatabase();
    withoutDatabase();
    // User 7 signed in and left data behind; then the token expired: the next start finds it refused.
    await LocalAccount.claim('7');
    await leaveAccountData();
    await secureStorage.set('@auth:user_token', 'expired-token');
    api.getAppData.mockResolvedValueOnce({ status: 'error', code: 401 });
    const { ref } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    // A refused token alone empties nothing, since the same person may sign in again; whether the
    // data goes is settled once the next user is known.
    await expect(accountDataLeft()).resolves.toEqual(ALL_LEFT);

    api.login.mockResolvedValueOnce({ status: 'ok', token: 'next-token' });
    api.getAppData.mockResolvedValueOnce({ status: 'ok', user: { id: nextUser }, students: [ana] });
    let result: boolean | undefined;
    await act(async () => {
      result = await ref.current!.userLogin('b@school.ro', 'secret', 'email');
    });
    expect(result).toBe(true);
    await expect(accountDataLeft()).resolves.toEqual(left);
    // The owner is held as text while the app data gives a number: id 8 becomes '8', in the same
    // form as the '7' claimed above.
    await expect(LocalAccount.owner()).resolves.toBe(String(nextUser));
  });
});

describe('userLogout', () => {
  beforeEach(withoutDatabase);

  it('clears the user, keeps the pupils and the stored pupil, and leads to Login', async () => {
    await storage.set('@student:id', '101');
    const { ref, store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    act(() => {
      // Start-up brought only Ana; with two pupils in the store, the check below can tell a list
      // left alone from one loaded again.
      store.dispatch(setStudents([ana, dan]));
      store.dispatch(setUser({ id: '7' }));
    });
    // Answers the app-data request that follows the sign-out. The default answer would name user 7
    // again and put a user back in the store.
    api.getAppData.mockResolvedValueOnce({ status: 'ok' });
    await act(() => ref.current!.userLogout());
    expect(api.logout).toHaveBeenCalled();
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().student.students).toEqual([ana, dan]);
    expect(await storage.get('@student:id')).toBe('101');
    expect(navigate).toHaveBeenLastCalledWith('Login', undefined);
  });

  it("empties the local database, so no record the account left waiting goes up with the next one's token", async () => {
    const { ref } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    // The database is opened only after start-up has reached Home, so the record below is inserted
    // with that start behind it and just the sign-out can remove it.
    jest.mocked(DatabaseService.connect).mockRestore();
    await connectDatabase();
    withoutDatabase();
    try {
      // The sync flag marks the record as still waiting to be sent, which is what hasSyncItems
      // looks for below.
      await testModel.insert({ id: 'waiting', name: 'Ana', sync: true });
      await act(() => ref.current!.userLogout());
      await expect(testModel.hasSyncItems()).resolves.toBe(false);
      await expect(testModel.count()).resolves.toBe(0);
    } finally {
      // Runs even when an expectation fails, so that an open database is not carried into the next
      // test.
      await disconnectDatabase();
    }
  });

  it.each<[string, () => void]>([
    ['fails', () => api.getAppData.mockRejectedValueOnce('ApiService.send catch error: SyntaxError')],
    ['is refused', () => api.getAppData.mockResolvedValueOnce({ status: 'error' })],
  ])('leads to Login when the app data after it %s, the pupil left as it was', async (_case, arrange) => {
    const { ref, store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    act(() => {
      store.dispatch(setStudent(ana));
    });
    arrange();
    await act(() => ref.current!.userLogout());
    // The last call is what counts, because start-up's own move to Home is still among the
    // recorded ones.
    expect(navigate.mock.lastCall?.[0]).toBe('Login');
    // Home, still mounted under the sign-in form for a moment, must not open its pupil choice.
    expect(store.getState().student.student).toEqual(ana);
  });

  it('leads to Login before the app-data request after it is even sent', async () => {
    const { ref } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    const shownWhenAsked: unknown[] = [];
    // Notes the latest route at the moment the request is made, which proves the order; looking
    // after the sign-out would show Login either way.
    api.getAppData.mockImplementationOnce(async () => {
      shownWhenAsked.push(navigate.mock.lastCall?.[0]);
      return { status: 'ok' };
    });
    await act(() => ref.current!.userLogout());
    expect(shownWhenAsked).toEqual(['Login']);
  });
});

describe('a start from what the device knows', () => {
  beforeEach(withoutDatabase);

  const pupils = [ana, dan];
  const account7 = {
    status: 'ok',
    user: { id: 7, name: 'Maria' },
    students: pupils,
    thumb_url: 'https://t/#id',
  };

  /** An earlier run signed in and received this app data, which the device kept. */
  async function keptFromEarlierRun(appData: Record<string, unknown> = account7) {
    await secureStorage.set('@auth:user_token', 'saved-token');
    api.getAppData.mockResolvedValueOnce(appData);
    const { view } = startApp();
    // Waits for the device to hold the answer before the App is taken down; a start made earlier
    // would find nothing kept.
    await waitFor(() => expect(keptAppData()).toEqual(appData));
    // The first App must be gone before the next one starts, and its calls are cleared below so
    // that later counts cover the second run only.
    view.unmount();
    navigate.mockClear();
    api.getAppData.mockClear();
  }

  const pending = () => {
    // Does nothing until getAppData is called and puts the real resolver here, so a test must see
    // the request go out before it releases the answer.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    api.getAppData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Releasing the answer inside act lets the store changes and redraws it causes land before the
    // test goes on.
    return (value: Record<string, unknown>) => act(async () => answer(value));
  };

  it('shows the sign-in at once without a saved token, before the app data answers', async () => {
    const answer = pending();
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    expect(api.getAppData).toHaveBeenCalled();
    await answer({ status: 'ok' });
    // Login is already shown, so an answer without a user must not navigate there a second time.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows Home at once from the kept app data, then the fresh data in place', async () => {
    await keptFromEarlierRun();
    const answer = pending();
    const { store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    expect(store.getState().auth.user).toEqual(account7.user);
    expect(store.getState().student.students).toEqual(pupils);
    expect(ThumbService.template).toBe('https://t/#id');
    // The fresh list is shorter than the kept one, two pupils against one, so the check below
    // shows that it replaces the old list instead of being merged into it.
    await answer({ ...account7, students: [ana] });
    expect(store.getState().student.students).toEqual([ana]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['names nobody', { status: 'ok', thumb_url: 'https://t/#id' }],
    ['refuses the sign-in', { status: 'error', code: 401 }],
  ])('leads to Login when the app data for the saved token %s', async (_case, refusal) => {
    await keptFromEarlierRun();
    const answer = pending();
    const { store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    // Home is already open from the kept data at this point, so the answer has to take the user
    // away from it and clear the user from the store.
    await answer(refusal);
    expect(navigate).toHaveBeenLastCalledWith('Login', undefined);
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('keeps Home from the kept data when the app-data request fails', async () => {
    await keptFromEarlierRun();
    api.getAppData.mockRejectedValueOnce(new Error('ApiService.send catch error: offline'));
    const { ref, store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
    await waitFor(() => expect(api.getAppData).toHaveBeenCalled());
    // Unlike a start with nothing kept, the failed request does not bring up the retry, because
    // Home already has data to show.
    expect(ref.current?.state.startUpFailed).toBe(false);
    expect(store.getState().auth.user).toEqual(account7.user);
  });

  it.each([
    ['opens Home from the kept data', true, 'Home'],
    ['opens Login when nothing is kept', false, 'Login'],
  ])('offline with a saved sign-in, %s', async (_case, kept, route) => {
    if (kept) await keptFromEarlierRun();
    else await secureStorage.set('@auth:user_token', 'saved-token');
    // Offline by the connection flag this time; earlier tests reach the same state with a cellular
    // type of unknown generation.
    networkState.mockResolvedValue({ ...wifi, isConnected: false });
    startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, undefined));
    expect(api.getAppData).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("leaves another account's kept answers behind when it signs in", async () => {
    await keptFromEarlierRun();
    const statsKey = 'getStats of a pupil of account 7';
    // A second kept answer beside the app data: the new account's app data would overwrite the old
    // one, but this entry goes away only if the kept answers are emptied.
    await KeptAnswers.keep(KeptAnswers.ticket(), 'getStats', statsKey, { status: 'ok', total: 4 });
    // Without the token the next start leads to Login even though account 7's answers are still on
    // the device, which sets the scene for a different account signing in.
    await secureStorage.remove('@auth:user_token');
    const { ref, store } = startApp();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    api.login.mockResolvedValueOnce({ status: 'ok', token: 'other-token', user: { id: 8 } });
    api.getAppData.mockResolvedValueOnce({ status: 'ok', user: { id: 8 }, students: [] });
    await act(async () => void (await ref.current!.userLogin('ion@school.ro', 'secret', 'email')));
    expect(store.getState().auth.user).toEqual({ id: 8 });
    expect(KeptAnswers.read(statsKey)).toBeUndefined();
    // Waited for, because the new app data may be kept a little after userLogin has returned.
    await waitFor(() => expect(keptAppData()?.user).toEqual({ id: 8 }));
  });

  it.each([
    ['online', true, []],
    ['offline', false, [AppWrapper.translateKey('logoutOffline')]],
  ])(
    'a sign-out %s empties the kept data and says what the server was not told',
    async (_case, online, texts) => {
      await keptFromEarlierRun();
      // A read mark still waiting to be sent belongs to the account, so it must be gone after
      // either kind of sign-out.
      await PendingReadMarks.add('m1');
      const { ref } = startApp();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home', undefined));
      if (!online) {
        act(() => {
          // Sets the status through the App's own connected prop, so the sign-out finds itself
          // offline although start-up ran online.
          ref.current!.props.setConnectionStatus(false);
        });
        api.logout.mockResolvedValueOnce(undefined);
      }
      // Without a token the server names nobody.
      api.getAppData.mockResolvedValueOnce({ status: 'ok' });
      const show = jest.spyOn(AlertService, 'show').mockImplementation(() => {});
      await act(() => ref.current!.userLogout());
      expect(keptAppData()).toBeUndefined();
      expect(await PendingReadMarks.read()).toEqual([]);
      // Online, the sign-out shows nothing; offline, it shows one banner, because the logout call
      // got no answer from the server.
      expect(show.mock.calls.map(([, , text]) => text)).toEqual(texts);
      show.mockRestore();
    },
  );
});
