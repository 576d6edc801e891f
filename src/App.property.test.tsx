import { AlertService } from '#core/alerts/AlertService';
import { NavigationService } from '#core/navigation/NavigationService';
import { secureStorage } from '#core/platform/secureStorage';
import { isSignedInUser } from '#src/navigation/firstScreen';
import { setUser } from '#src/store/slices/authSlice';
import { answerFrom } from '../test/property/answerFrom';
import { startedApp } from '../test/property/startedApp';
import { appDataAnswers } from '../test/property/appDataState';
import { answersOf } from '../test/property/generatedReplies';
import { quietDiagnostics, RUNS } from '../test/property/screenProperty';
import fc from 'fast-check';

jest.mock('#src/navigation/AppNavigatorContainer', () => ({ AppNavigatorContainer: () => null }));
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

it('userLogin against generated answers: true only with a user in the store, never a silent failure', async () => {
  const { app, store } = await startedApp(navigate);
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        login: answersOf({ token: 'text', user: { record: { id: 'id', name: 'text' } } }),
        getAppData: appDataAnswers,
        registerMobileToken: answersOf({}),
        logout: answersOf({}),
      }),
      async (table) => {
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
          const user = store.getState().auth.user;
          expect(result === true).toBe(isSignedInUser(user));
          if (result === false && errors.length === 0) {
            // Refused by the app data, not by the sign-in: no token stays, and the user heard why.
            expect(await secureStorage.get('@auth:user_token')).toBeNull();
            expect(banner).toHaveBeenCalled();
          }
          for (const text of errors) expect(['string', 'undefined']).toContain(typeof text);
          for (const [, title, text] of banner.mock.calls)
            expect([title, text]).toEqual(['Eroare', expect.stringMatching(/\S/)]);
        } finally {
          api.restore();
          await secureStorage.remove('@auth:user_token');
        }
      },
    ),
    { numRuns: RUNS },
  );
});
