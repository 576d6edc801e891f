/*
 * Fills in and submits the reset form while the password check and the reset itself receive
 * generated answers. Whatever they reply, the title must remain and the save button must not stay
 * busy. The route gives no params here, so the screen works with its defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answersOf } from '../../../test/property/generatedReplies';
import {
  checkScreen,
  quietDiagnostics,
  settle,
  PROPERTY_TIMEOUT_MS,
} from '../../../test/property/screenProperty';
import { pupilState } from '../../../test/screens/renderScreen';
import { ResetPassword } from './ResetPassword';

// The banners' animations would run on between the cases.
jest.mock('#core/platform/dropdownAlert', () => ({ DropdownBanner: () => null }));

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'ResetPassword fed generated answers of the password check and of resetPassword: never crashes, blank or busy',
  async () => {
    await checkScreen({
      name: 'ResetPassword',
      Screen: ResetPassword,
      state: pupilState(undefined, [], undefined),
      answers: {
        validatePassword: answersOf({}),
        resetPassword: answersOf({ code: 'text', password_new: 'text', password_confirm: 'text' }),
      },
      drive: async () => {
        fireEvent.changeText(screen.getByTestId('resetCode'), '123456');
        // Both fields get the same password, so a mismatch cannot be what stops the form.
        fireEvent.changeText(screen.getByTestId('resetPasswords-password'), 'Parola-Noua-7');
        fireEvent.changeText(screen.getByTestId('resetPasswords-confirm'), 'Parola-Noua-7');
        // Lets the password check triggered by typing finish before the button is pressed.
        await settle();
        await act(async () => fireEvent.press(screen.getByTestId('resetSubmit')));
        await settle();
        expect(screen.getByText('Reseteaza parola')).toBeTruthy();
        // Guards against a saving state that is never cleared after an unexpected answer.
        expect(screen.getByTestId('resetSubmit')).not.toBeBusy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
