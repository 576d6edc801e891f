import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import { exitApp, pressBack } from '../../../test/screens/fakeBackHandler';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { MyAccount } from './MyAccount';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

afterEach(() => jest.restoreAllMocks());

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
    let finish: () => void = () => undefined;
    const userLogout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderScreen(MyAccount, pupilState(undefined, []), { userLogout });
    openConfirm();
    expect(screen.getByText('Ești sigur că dorești să te deloghezi?')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('logoutConfirm-confirm'));
    });
    await act(async () => undefined);
    expect(userLogout).toHaveBeenCalledTimes(1);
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
    expect(exitApp).not.toHaveBeenCalled();
  });
});
