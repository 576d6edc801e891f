/*
 * Drives the account screen as a user would: through its menu, through the sign-out question and
 * through a change of picture. Each case renders the real screen with a pupil's state and looks at
 * the calls that leave it, such as navigation, userLogout or the sent request. Modal, back key and
 * pickers are replaced for the whole file, and spies are restored after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpRequest } from '#core/api/HttpRequest';
import { NavigationService } from '#core/navigation/NavigationService';
import { pickers } from '#core/platform/pickers';
import { ThumbService } from '#core/thumb/ThumbService';
import { exitApp, pressBack } from '../../../test/screens/fakeBackHandler';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { MyAccount } from './MyAccount';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));
jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'));

afterEach(() => jest.restoreAllMocks());

/**
 * Press this only while the question is closed: the menu entry and the question's title share one
 * translation key, and getByText throws when it finds two matches.
 */
const openConfirm = () => fireEvent.press(screen.getByText('Delogare'));

describe('MyAccount', () => {
  it('opens the account information and the questions from the menu', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(MyAccount, pupilState(undefined, []));
    fireEvent.press(screen.getByText('Informații cont'));
    fireEvent.press(screen.getByText('Întrebări frecvente'));
    expect(navigate.mock.calls).toEqual([['AccountInfo'], ['Faq']]);
  });

  it('closes the question, then signs out on "DA"', async () => {
    // Holds the resolver of the pending sign-out, so the case can look at the screen before
    // userLogout has finished.
    let finish: () => void = () => undefined;
    const userLogout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderScreen(MyAccount, pupilState(undefined, []), { userLogout });
    openConfirm();
    expect(screen.getByText('Ești sigur că dorești să te deloghezi?')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('logoutConfirm-confirm'));
    });
    // An empty async act lets waiting promise callbacks and the state updates they cause run
    // before the checks.
    await act(async () => undefined);
    expect(userLogout).toHaveBeenCalledTimes(1);
    // Sign-out is still pending here, so this proves that the question closes first and does not
    // wait for userLogout.
    expect(screen.queryByTestId('logoutConfirm')).toBeNull();
    await act(async () => finish());
  });

  it.each([
    ['"NU"', () => fireEvent.press(screen.getByTestId('logoutConfirm-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('slide-modal-backdrop'))],
    ['the hardware back key', () => pressBack()],
  ])('stays signed in after %s', async (_case, close) => {
    const { props } = await renderScreen(MyAccount, pupilState(undefined, []));
    openConfirm();
    close();
    expect(screen.queryByTestId('logoutConfirm')).toBeNull();
    expect(props.userLogout).not.toHaveBeenCalled();
    // For the back key this shows that the press was used up by the question and did not leave the
    // app.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('shows the user, and a new picture from the gallery at once, by the name the server gave it', async () => {
    // Fake timers must be on before the screen renders, so that the timers started by the picture
    // flow can be moved forward by hand below.
    jest.useFakeTimers();
    // The # parts are filled in for each picture: model user, id u-1, 144 by 144, zc 3 and the
    // file name give the address expected at the end of this case.
    ThumbService.setThumbUrl('http://school.test/thumb/#model/#id/#width/#height/#zc/#filename');
    HttpRequest.setData('device_data', { unique_id: 'my-account-test' });
    jest.mocked(pickers.openGallery).mockResolvedValueOnce([{ path: 'blob:http://x/1', mime: 'image/png' }]);
    // Spying on the prototype catches the request whichever HttpRequest instance sends it. The
    // reply's avatar name is what must reach the store and the picture.
    const send = jest
      .spyOn(HttpRequest.prototype, 'send')
      .mockResolvedValue({ status: 'ok', avatar: 'f00d.png' });
    const { store } = await renderScreen(MyAccount, pupilState(undefined, [], 'Maria Popescu'));
    expect(screen.getByText('Maria Popescu')).toBeTruthy();
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('MP');
    fireEvent.press(screen.getByRole('button', { name: 'Alege cum vrei sa faci poza' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Galerie foto' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUA' }));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toMatchObject({ id: 'u-1', avatar: 'f00d.png' });
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual([
      { uri: 'http://school.test/thumb/user/u-1/144/144/3/f00d.png' },
    ]);
    jest.useRealTimers();
  });
});
