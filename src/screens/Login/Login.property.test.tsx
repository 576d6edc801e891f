import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AlertService } from '#core/alerts/AlertService';
import { NavigationService } from '#core/navigation/NavigationService';
import { storage } from '#core/platform/storage';
import { isSignedInUser } from '#src/navigation/firstScreen';
import { setUser } from '#src/store/slices/authSlice';
import { appDataAnswers } from '../../../test/property/appDataState';
import { startedApp } from '../../../test/property/startedApp';
import { answersOf } from '../../../test/property/generatedReplies';
import { checkScreen, quietDiagnostics, settle } from '../../../test/property/screenProperty';
import { Login } from './Login';

jest.mock('#src/navigation/AppNavigatorContainer', () => ({ AppNavigatorContainer: () => null }));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));
// The banners' animations would run on between the cases; what they are asked to show is checked instead.
jest.mock('#core/platform/dropdownAlert', () => ({ DropdownBanner: () => null }));

let navigate: jest.SpyInstance;
let banner: jest.SpyInstance;
beforeEach(() => {
  quietDiagnostics();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  banner = jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('Login signing in through the root component against generated answers: never crashes, never a misreported success', async () => {
  const { app, store } = await startedApp(navigate);
  // Every sign-in starts from the sign-in form: signed out.
  const signedOut = () => store.dispatch(setUser(undefined));
  await storage.set('@auth:preload', '1');
  await checkScreen({
    name: 'Login',
    Screen: Login,
    state: undefined,
    screenProps: { userLogin: app.userLogin },
    answers: {
      login: answersOf({ token: 'text', user: { record: { id: 'id', name: 'text' } } }),
      getAppData: appDataAnswers,
      registerMobileToken: answersOf({}),
      logout: answersOf({}),
    },
    drive: async () => {
      navigate.mockClear();
      banner.mockClear();
      signedOut();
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
      // Every banner says something.
      for (const [, title, text] of banner.mock.calls)
        expect([title, text]).toEqual(['Eroare', expect.stringMatching(/\S/)]);
    },
  });
});
