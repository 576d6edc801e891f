/*
 * Renders the whole Login screen with its real form hook, and drives it by presses, typed text and
 * the back key. The device's back key and the recovery request are mocked, while storage and the
 * translation provider are the project's own. Each test starts with showLogin, which ends on the
 * method choice, and then picks a method to reach the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { TranslationProvider } from '#core/i18n';
import { addBackListener, exitApp } from '#core/platform/backHandler';
import { storage } from '#core/platform/storage';
import { sendRecoveryCode } from '#src/screens/ResetPassword/passwordRecovery';
import { Login } from './Login';

jest.mock('#core/platform/backHandler', () => ({ addBackListener: jest.fn(), exitApp: jest.fn() }));
jest.mock('#src/screens/ResetPassword/passwordRecovery', () => ({ sendRecoveryCode: jest.fn() }));

/**
 * Stands in for the device's back key: each subscription is appended, and its remove() takes it
 * out again when the component unsubscribes.
 */
const listeners: (() => boolean)[] = [];
jest.mocked(addBackListener).mockImplementation((listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});
/**
 * Calls the listener added last, so at least one must be registered; act applies the state changes
 * before the next expectation.
 */
const pressBack = () => act(() => void listeners[listeners.length - 1]());

async function showLogin(userLogin = jest.fn(async () => false)) {
  // Has to be stored before the render, so that the introduction slides count as seen and the
  // method choice comes up.
  await storage.set('@auth:preload', '1');
  const props = {
    translateKey: (key: string) => key,
    userLogin,
  } as unknown as ComponentProps<typeof Login>;
  render(
    <TranslationProvider language="ro">
      <Login {...props} />
    </TranslationProvider>,
  );
  await screen.findByText('Alege modalitatea de conectare');
}

describe('Login', () => {
  it.each([
    ['loginMethodEmail', 'email'],
    ['loginMethodPhone', 'tel'],
  ])('fills in from the device by %s, and Enter in the password field signs in', async (method, hint) => {
    const userLogin = jest.fn(async () => false);
    await showLogin(userLogin);
    fireEvent.press(screen.getByTestId(method));
    expect(screen.getByTestId('loginUsername').props.autoComplete).toBe(hint);
    expect(screen.getByTestId('loginPassword').props.autoComplete).toBe('current-password');
    // Both fields are still empty, so the password field has no submit handler and Enter does
    // nothing. Once both are filled the same event signs in.
    fireEvent(screen.getByTestId('loginPassword'), 'submitEditing');
    expect(userLogin).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('loginUsername'), '0722000000');
    fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret');
    await act(async () => fireEvent(screen.getByTestId('loginPassword'), 'submitEditing'));
    expect(userLogin).toHaveBeenCalledTimes(1);
  });

  it('opens on the method choice once the slides were seen, and the form follows the method', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('loginMethodPhone'));
    expect(screen.getByText('Număr de telefon')).toBeTruthy();
    expect(screen.getByTestId('loginUsername').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('loginSubmit')).toBeDisabled();
  });

  it('the back key on the form returns to an empty method choice; on the choice it asks for a second press', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('loginMethodEmail'));
    fireEvent.changeText(screen.getByTestId('loginUsername'), 'a@b.ro');
    pressBack();
    expect(screen.getByText('Alege modalitatea de conectare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginMethodEmail'));
    // Reopening the form by the same method shows that back emptied the field, not merely hid it.
    expect(screen.getByTestId('loginUsername').props.value).toBe('');

    // This press only leaves the reopened form. The two presses under the fake clock are the ones
    // made on the choice: the first shows the message, the second exits.
    pressBack();
    expect(screen.getByText('Alege modalitatea de conectare')).toBeTruthy();
    // The message stays while its animation runs: hold the clock.
    jest.useFakeTimers();
    try {
      pressBack();
      expect(screen.getByText('Apasati din nou pentru a iesi din aplicatie')).toBeTruthy();
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('the sign-in button is busy while a code request runs, and usable again after it', async () => {
    let answer: (sent: boolean) => void = () => {};
    // The promise hands its resolve function to answer, which keeps the request open until the
    // test ends it.
    jest.mocked(sendRecoveryCode).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await showLogin();
    fireEvent.press(screen.getByTestId('loginMethodPhone'));
    fireEvent.changeText(screen.getByTestId('loginUsername'), '0722000000');
    fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret');
    const busy = () => screen.getByTestId('loginSubmit').props.accessibilityState?.busy;
    expect(busy()).toBe(false);
    fireEvent.press(screen.getByTestId('loginResetPassword'));
    expect(busy()).toBe(true);
    // With false the form stays on screen, so the button is still there to be read.
    await act(async () => answer(false));
    expect(busy()).toBe(false);
  });

  it('the back arrow of the form returns to the method choice', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('loginMethodEmail'));
    fireEvent.press(screen.getByTestId('loginBack'));
    expect(screen.getByText('Alege modalitatea de conectare')).toBeTruthy();
  });
});
