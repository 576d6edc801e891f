import { useState } from 'react';
import type { ApiResponse } from '#core/api/types';
import { AppWrapper } from '#core/app/AppWrapper';
import { isConnected } from '#core/app/isConnected';
import type { TranslatableValue } from '#core/i18n';
import { fetchNetworkState } from '#core/platform/netinfo';
import type { UserLogin } from '#src/screenContext/ScreenProps';
import { resetPassword } from './passwordRecovery';

type Translate = (value: TranslatableValue) => string | undefined;

// A monitor that cannot answer does not block the reset: the request has its own failure path.
async function readConnected(): Promise<boolean> {
  try {
    return isConnected(await fetchNetworkState());
  } catch (error) {
    console.warn('ResetPassword.save network state failed', error);
    return true;
  }
}

/**
 * A field's error text of a refused reset: a text or a text per language. A number under `code` is
 * the answer's error code, not a text for the code field.
 */
function fieldError(answer: ApiResponse | undefined, field: string): TranslatableValue | undefined {
  const value = answer && Object.hasOwn(answer, field) ? answer[field] : undefined;
  return typeof value === 'string' || (typeof value === 'object' && value !== null)
    ? (value as TranslatableValue)
    : undefined;
}

/** The reset screen's state and its "SALVEAZA" action. */
export function useResetPasswordForm(
  username: string,
  column: string,
  userLogin: UserLogin,
  translate: Translate,
) {
  const [saving, setSaving] = useState(false);
  const [code, setCodeValue] = useState('');
  const [codeError, setCodeError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [passwordConfirmError, setPasswordConfirmError] = useState('');
  const [valid, setValid] = useState(false);

  const setCode = (text: string) => {
    setCodeError('');
    setCodeValue(text);
  };

  const save = async () => {
    if (!(await readConnected())) {
      AppWrapper.showError(AppWrapper.translateKey('noInternet'));
      return;
    }
    setSaving(true);
    try {
      const answer = await resetPassword(
        username,
        column,
        code,
        password,
        passwordConfirm,
        'resetPassword',
        true,
        userLogin,
      );
      const errors: [string, (text: string) => void][] = [
        ['code', setCodeError],
        ['password_confirm', setPasswordConfirmError],
        ['password_new', setPasswordError],
      ];
      for (const [field, setError] of errors) {
        const text = fieldError(answer, field);
        if (text !== undefined) setError(translate(text) ?? '');
      }
    } catch (error) {
      console.warn('resetPassword failed', error);
    } finally {
      setSaving(false);
    }
  };

  return {
    saving,
    code,
    setCode,
    codeError,
    password,
    setPassword,
    passwordError,
    setPasswordError,
    passwordConfirm,
    setPasswordConfirm,
    passwordConfirmError,
    setPasswordConfirmError,
    setValid,
    canSave: code !== '' && valid,
    save,
  };
}
