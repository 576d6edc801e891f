/*
 * Checks what the user sees and can press when drawing fails, at three levels: the boundary alone,
 * the one around a navigator screen, and the outermost one around the app. All of them draw the
 * same component, which throws for as long as a shared flag is set; clearing the flag stands for
 * the cause having gone away. The flag must be cleared before the boundary draws its children
 * again, or the failure message comes straight back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ApiService } from '#core/api/ApiService';
import { TranslationProvider } from '#core/i18n';
import { TraceLog } from '#core/log/TraceLog';
import { ScreenPropsContext } from '#src/screenContext/ScreenPropsContext';
import { withScreenProps, type RouteProps } from '#src/navigation/withScreenProps';
import { makeStore, setUser } from '#src/store';
import { screenProps } from '../../test/screens/renderScreen';
import { LocalAccount } from '#core/app/localAccount';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ErrorBoundary } from './ErrorBoundary';

const MESSAGE = 'Ceva nu a mers la afișarea acestui ecran. Puteți încerca din nou.';

/** Throws while `failing.now` is set: a screen fed a value it cannot draw. */
const failing = { now: true };
/**
 * Its error message looks like a real one on purpose, so that a test can prove that none of it
 * reaches the screen.
 */
function Fragile() {
  if (failing.now) throw new Error('Cannot read properties of null (reading "length")');
  return <Text>Ecran desenat</Text>;
}

let traceError: jest.SpyInstance;
// Tests clear the flag to let the screen recover, so it is set again here; otherwise the next test
// would start with a screen that draws.
beforeEach(() => {
  failing.now = true;
  // React reports every caught drawing failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only watched, not replaced: the log call still goes through.
  traceError = jest.spyOn(TraceLog, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The boundary takes its texts from the translation context, so the Romanian labels the tests look
 * for need this provider.
 */
const inRomanian = (node: ReactNode) => <TranslationProvider language="ro">{node}</TranslationProvider>;

describe('ErrorBoundary', () => {
  it('shows a plain message with the retry in place of a screen that fails, and no stack', () => {
    render(
      inRomanian(
        <ErrorBoundary name="Home">
          <Fragile />
        </ErrorBoundary>,
      ),
    );
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reîncearcă' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delogare' })).toBeNull();
    // Looks for both the error's own words and a stack line naming the component.
    expect(screen.queryByText(/Cannot read|at Fragile/)).toBeNull();
    expect(traceError).toHaveBeenCalledWith(
      'ErrorBoundary Home failed to draw',
      expect.any(Error),
      expect.any(String),
    );
  });

  // The first press comes while the flag is still set: the boundary clears its failed state, the
  // child throws again and the message returns. Only the second press, after the flag is cleared,
  // brings the screen back.
  it('draws the screen anew on "Reîncearcă", and catches it again if it still fails', () => {
    render(
      inRomanian(
        <ErrorBoundary name="Catalog">
          <Fragile />
        </ErrorBoundary>,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    expect(screen.getByText('Ecran desenat')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // The sign-out itself clears the flag, so the screen can only draw if the boundary waits for it
  // to finish before trying again.
  it('offers "Delogare" when signed in: it signs out, then draws again', async () => {
    const signOut = jest.fn(async () => {
      failing.now = false;
    });
    render(
      inRomanian(
        <ErrorBoundary name="MyAccount" onSignOut={signOut}>
          <Fragile />
        </ErrorBoundary>,
      ),
    );
    // The async `act` lets the awaited sign-out and the state change after it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delogare' })));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ecran desenat')).toBeTruthy();
  });
});

describe('each navigator screen', () => {
  const route = { key: 'k', name: 'Notifications' };
  const Screen = withScreenProps(Fragile);

  // The same failing screen with and without a user: the sign-out button must follow from the user
  // in the screen props.
  it.each([
    ['signed in', { id: 'u-1' }, true],
    ['signed out', undefined, false],
  ])('has its own boundary, named after its route (%s: sign-out offered %s)', (_case, user, offered) => {
    const props = screenProps({ user });
    render(
      inRomanian(
        <ScreenPropsContext.Provider value={props}>
          <Text>Bara de file</Text>
          <Screen {...({ route } as unknown as RouteProps)} />
        </ScreenPropsContext.Provider>,
      ),
    );
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The text beside the screen survives, so the failure is caught inside the wrapped screen and
    // does not take its surroundings down.
    expect(screen.getByText('Bara de file')).toBeTruthy();
    expect(traceError).toHaveBeenCalledWith(
      'ErrorBoundary Notifications failed to draw',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByRole('button', { name: 'Delogare' }) !== null).toBe(offered);
    if (offered) fireEvent.press(screen.getByRole('button', { name: 'Delogare' }));
    // The button leads to the `userLogout` of the screen props; signed out there is nothing to
    // press, hence 0 calls.
    expect(props.userLogout).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('AppErrorBoundary', () => {
  it('signs out without the root component: the sign-in forgotten, the local data emptied and the user cleared', async () => {
    const logout = jest.spyOn(ApiService, 'logout').mockResolvedValue(undefined);
    const release = jest.spyOn(LocalAccount, 'release').mockResolvedValue(undefined);
    const store = makeStore();
    // Without a user in the store the boundary is given no sign-out, and the button pressed below
    // would not exist.
    store.dispatch(setUser({ id: 'u-1' }));
    render(
      <Provider store={store}>
        {inRomanian(
          <AppErrorBoundary>
            <Fragile />
          </AppErrorBoundary>,
        )}
      </Provider>,
    );
    expect(traceError).toHaveBeenCalledWith(
      'ErrorBoundary App failed to draw',
      expect.anything(),
      expect.anything(),
    );
    // Has to come before the press: once the sign-out ends, the boundary draws its children again
    // by itself, with no press on the retry.
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delogare' })));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.getByText('Ecran desenat')).toBeTruthy();
  });
});
