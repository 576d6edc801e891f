/*
 * Checks who gets the back key and when, using an in-memory list of listeners in place of the
 * platform module. pressBack walks that list newest first and stops at the first listener that
 * returns true, while fakeScreen supplies focus and blur events on demand. Together they let the
 * tests mount two components at once and see which one answers. Fake timers decide when the exit
 * message goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TranslationProvider } from '#core/i18n';
import { addBackListener, exitApp } from '#core/platform/backHandler';
import { BackHandlerAction, type ScreenEvents } from './BackHandlerAction';

jest.mock('#core/platform/backHandler', () => {
  // Created inside the factory because jest lifts jest.mock above the imports, where a variable of
  // this file would not be ready. Returning it with the mock gives the tests the same array.
  const listeners: Array<() => boolean> = [];
  return {
    listeners,
    addBackListener: jest.fn((listener: () => boolean) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.indexOf(listener);
          // The index check makes a second remove() harmless; splice(-1, 1) would drop somebody
          // else's listener.
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    }),
    exitApp: jest.fn(),
  };
});

const { listeners } = jest.requireMock('#core/platform/backHandler') as { listeners: Array<() => boolean> };

/** The platform's rule: the latest listener first, until one handles the key. */
const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));

function fakeScreen() {
  const handlers: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const navigation: ScreenEvents = {
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      handlers[event].push(listener);
      return () => handlers[event].splice(handlers[event].indexOf(listener), 1);
    }),
  };
  const emit = (event: 'focus' | 'blur') => act(() => handlers[event].forEach((listener) => listener()));
  return { navigation, emit, handlers };
}

const show = (element: React.ReactElement) =>
  render(<TranslationProvider language="ro">{element}</TranslationProvider>);

describe('BackHandlerAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  it('asks for a second press, and leaves on a second press while the message shows', () => {
    show(<BackHandlerAction />);
    pressBack();
    expect(screen.getByText('Apasati din nou pentru a iesi din aplicatie')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    // No timer has run since the first press, so the message's animation is still going and this
    // press finds the count at 1.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the message again for a press after it has gone', () => {
    show(<BackHandlerAction />);
    pressBack();
    // Lets the animation finish, and its end callback puts the count back to 0, which removes the
    // message.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('back-handler')).toBeNull();
    pressBack();
    expect(screen.getByTestId('back-handler')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("runs the screen's action on each press and never shows the message", () => {
    const action = jest.fn();
    show(<BackHandlerAction action={action} />);
    pressBack();
    pressBack();
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('back-handler')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('listens only while its screen is in front', () => {
    const first = jest.fn();
    const second = jest.fn();
    const screenA = fakeScreen();
    show(<BackHandlerAction action={first} navigation={screenA.navigation} />);
    screenA.emit('blur');
    show(<BackHandlerAction action={second} />);
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The blur took the first component's listener out of the list; the second has no navigation
    // and stays registered from its mount.
    expect(listeners).toHaveLength(1);
    // Focus registers the first component again at the end of the list, so it is now the newest
    // and gets the key before the second, whose count stays at 1.
    screenA.emit('focus');
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removes its listener and both subscriptions when it goes away', () => {
    const { navigation, handlers } = fakeScreen();
    const view = show(<BackHandlerAction navigation={navigation} />);
    // Registration happens on mount, before any focus event has been sent.
    expect(addBackListener).toHaveBeenCalledTimes(1);
    expect(handlers.focus).toHaveLength(1);
    expect(handlers.blur).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
    expect(handlers.focus).toHaveLength(0);
    expect(handlers.blur).toHaveLength(0);
  });
});
