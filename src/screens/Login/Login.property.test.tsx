import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { AlertService } from '#core/alerts/AlertService';
import { NavigationService } from '#core/navigation/NavigationService';
import { secureStorage } from '#core/platform/secureStorage';
import { storage } from '#core/platform/storage';
import { isSignedInUser } from '#src/navigation/firstScreen';
import { setUser } from '#src/store/slices/authSlice';
import { answerFrom } from '../../../test/property/answerFrom';
import { appDataAnswers } from '../../../test/property/appDataState';
import { answersOf } from '../../../test/property/generatedReplies';
import {
  checkScreen,
  quietDiagnostics,
  RUNS,
  settle,
  PROPERTY_TIMEOUT_MS,
} from '../../../test/property/screenProperty';
import { startedApp } from '../../../test/property/startedApp';
import { Login } from './Login';

jest.mock('#src/navigation/AppNavigatorContainer', () => require('../../../test/navigatorStandIn'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));
// The banners' animations would run on between the cases; what they are asked to show is checked instead.
jest.mock('#core/platform/dropdownAlert', () => ({ DropdownBanner: () => null }));

/** What a sign-in asks the server: the sign-in itself, then the app data, the push token, a sign-out. */
const signInAnswers = {
  login: answersOf({ token: 'text', user: { record: { id: 'id', name: 'text' } } }),
  getAppData: appDataAnswers,
  registerMobileToken: answersOf({}),
  logout: answersOf({}),
};

let navigate: jest.SpyInstance;
let banner: jest.SpyInstance;
beforeEach(() => {
  quietDiagnostics();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  banner = jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every banner says something, under the error title. */
const expectBannersWithText = () => {
  for (const [, title, text] of banner.mock.calls)
    expect([title, text]).toEqual(['Eroare', expect.stringMatching(/\S/)]);
};

it(
  "the root's userLogin against generated answers: true only with a user in the store, never a silent failure",
  async () => {
    const { app, store } = await startedApp(navigate);
    await fc.assert(
      fc.asyncProperty(fc.record(signInAnswers), async (table) => {
        banner.mockClear();
        // Every sign-in starts from the sign-in form: signed out.
        store.dispatch(setUser(undefined));
        const api = answerFrom(table);
        try {
          const errors: unknown[] = [];
          // Outside act: the root waits for its own redraw, which act would hold back until it ends.
          const result = await app.userLogin(
            'maria@scoala-demo.ro',
            'parola',
            'email',
            false,
            'login',
            (text) => errors.push(text),
          );
          expect(result === true).toBe(isSignedInUser(store.getState().auth.user));
          if (result === false && errors.length === 0) {
            // Refused by the app data, not by the sign-in: no token stays, and the user heard why.
            expect(await secureStorage.get('@auth:user_token')).toBeNull();
            expect(banner).toHaveBeenCalled();
          }
          for (const text of errors) expect(['string', 'undefined']).toContain(typeof text);
          expectBannersWithText();
        } finally {
          api.restore();
          await secureStorage.remove('@auth:user_token');
        }
      }),
      { numRuns: RUNS },
    );
  },
  PROPERTY_TIMEOUT_MS,
);

it(
  'Login signing in through the root component against generated answers: never crashes, never a misreported success',
  async () => {
    const { app, store } = await startedApp(navigate);
    await storage.set('@auth:preload', '1');
    await checkScreen({
      name: 'Login',
      Screen: Login,
      state: undefined,
      screenProps: { userLogin: app.userLogin },
      answers: signInAnswers,
      drive: async () => {
        navigate.mockClear();
        banner.mockClear();
        store.dispatch(setUser(undefined));
        await act(async () => fireEvent.press(screen.getByTestId('loginMethodEmail')));
        fireEvent.changeText(screen.getByTestId('loginUsername'), 'maria@scoala-demo.ro');
        fireEvent.changeText(screen.getByTestId('loginPassword'), 'parola');
        // Outside act: the root waits for its own redraw, which act would hold back until it ends.
        fireEvent.press(screen.getByTestId('loginSubmit'));
        await waitFor(() => expect(screen.getByTestId('loginSubmit')).not.toBeBusy());
        await settle();
        const signedIn = navigate.mock.calls.some(([route]) => route === 'Home' || route === 'Success');
        // Home only with a user the app data put in the store; otherwise the form stays, ready again.
        expect(signedIn).toBe(isSignedInUser(store.getState().auth.user));
        if (!signedIn) expect(screen.getByText('Bine ai venit')).toBeTruthy();
        expectBannersWithText();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
