import { useState } from 'react';
import { AppWrapper } from '#core/app/AppWrapper';
import { isConnected } from '#core/app/isConnected';
import type { TranslatableValue } from '#core/i18n';
import { fetchNetworkState } from '#core/platform/netinfo';
import type { ReplyOf } from '#src/api/clientReplies';
import type { UserLogin } from '#src/screenContext/ScreenProps';
import { resetPassword } from './passwordRecovery';

type ResetField = 'code' | 'password_new' | 'password_confirm';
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
function fieldError(answer: ReplyOf<'resetPassword'>, field: ResetField): TranslatableValue | undefined {
  const value = Object.hasOwn(answer, field) ? answer[field] : undefined;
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
      const result = await resetPassword(
        username,
        column,
        code,
        password,
        passwordConfirm,
        'resetPassword',
        true,
        userLogin,
      );
      // A failure was logged on its way; a throw also names this operation.
      if (result.tag === 'failure' && result.error !== undefined) {
        console.warn('resetPassword failed', result.error);
      }
      if (result.tag !== 'refusal') return;
      const errors: [ResetField, (text: string) => void][] = [
        ['code', setCodeError],
        ['password_confirm', setPasswordConfirmError],
        ['password_new', setPasswordError],
      ];
      for (const [field, setError] of errors) {
        const text = fieldError(result.answer, field);
        if (text !== undefined) setError(translate(text) ?? '');
      }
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
