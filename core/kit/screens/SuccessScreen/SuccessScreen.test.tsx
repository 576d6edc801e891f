/*
 * Drives the notice screen through its route parameters with navigation and the back-key module
 * mocked, so what the redirect hook does can be read from mock calls. Fake timers make the two
 * redirect delays exact. The cases cover the redirect without a route, the redirect with one, and
 * the plain notice that waits for its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import { addBackListener } from '#core/platform/backHandler';
import { SuccessScreen } from './SuccessScreen';

jest.mock('#core/platform/backHandler', () => ({ addBackListener: jest.fn(), exitApp: jest.fn() }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const addListener = jest.mocked(addBackListener);
const removeListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The hook calls remove() on this object when it cleans up, so without a return value an unmount
  // after a redirect would throw.
  addListener.mockReturnValue({ remove: removeListener });
});
afterEach(() => jest.useRealTimers());

const open = (params: object) => render(<SuccessScreen route={{ params }} />);

describe('SuccessScreen', () => {
  it('redirecting without a route goes Home after 3000 ms and swallows the back key meanwhile', () => {
    open({ redirect: true, title: 'Gata' });
    // The first argument of the first registration is the hook's own handler; calling it stands
    // for a back press, and true means the key was handled.
    const listener = addListener.mock.calls[0][0];
    expect(listener()).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(navigate).not.toHaveBeenCalled();
    // 2999 + 1 = 3000, so the two steps pin the delay to the exact millisecond.
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('redirecting with a route goes there after 1000 ms; closing gives the tab bar back', () => {
    const setTabBarVisible = jest.fn();
    const navigateParams = { setTabBarVisible };
    const view = open({ redirect: true, navigateTo: 'Notifications', navigateParams });
    expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledWith('Notifications', navigateParams);
    view.unmount();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(true);
    expect(removeListener).toHaveBeenCalled();
  });

  it('without redirect only the button moves on, and the back key is left alone', () => {
    open({ navigateTo: 'Home', navigateParams: { a: 1 }, buttonText: 'OK', buttonType: 'outline' });
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(addListener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kitSuccessButton'));
    expect(navigate).toHaveBeenCalledWith('Home', { a: 1 });
  });
});
