/*
 * Draws two password inputs, one for a new password and one to repeat it, and leaves both values
 * and both errors to the caller. Each edit is trimmed and handed up with the error it sets or
 * clears. Leaving the first input starts a check: the length, then the server, then the comparison
 * of the two entries, with a short password ending it at once. Refs keep the latest callback and
 * entries, so that the validity effect and the slow server check don't use those of an old render.
 */
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import type { FieldTextProps } from '../FieldText/types';
import { FieldPassword } from './FieldPassword';
import { isPairValid, mismatchError, serverPasswordError, tooShort } from './passwordRules';

/**
 * The caller holds both passwords and must pass back what the change callbacks hand over, or the
 * inputs keep their old text. style is declared anew because it goes to the outer View here.
 */
export type FieldPasswordConfirmProps = Omit<FieldTextProps, 'style'> & {
  password: string;
  passwordConfirm: string;
  passwordError?: string;
  passwordConfirmError?: string;
  onChangePassword?: (value: string) => void;
  onChangePasswordConfirm?: (value: string) => void;
  onChangePasswordError?: (error: string) => void;
  onChangePasswordConfirmError?: (error: string) => void;
  onChangeValid?: (valid: boolean) => void;
  passwordLabel?: string;
  passwordConfirmLabel?: string;
  stylePassword?: StyleProp<ViewStyle>;
  stylePasswordConfirm?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Called at each render, so the labels are looked up again each time instead of once when the
 * module loads.
 */
const defaults = (): Partial<FieldPasswordConfirmProps> => ({
  passwordLabel: i18n.translateKey('Parola noua'),
  passwordConfirmLabel: i18n.translateKey('checkPassword'),
  stylePassword: { marginBottom: 23 },
});

const onChangeValidOf = (props: FieldPasswordConfirmProps) => props.onChangeValid;

/** New password and its confirmation, with the kit's password rules and the pair's validity. */
function FieldPasswordConfirmBase(props: FieldPasswordConfirmProps) {
  const p = ThemeCore.getUiProps('FieldPasswordConfirm', defaults(), props);
  const report = useRef(onChangeValidOf(props));
  const entries = useRef({ password: props.password, passwordConfirm: props.passwordConfirm });
  const {
    password,
    passwordConfirm,
    passwordError,
    passwordConfirmError,
    onChangePassword,
    onChangePasswordConfirm,
    onChangePasswordError,
    onChangePasswordConfirmError,
    onChangeValid,
    passwordLabel,
    passwordConfirmLabel,
    stylePassword,
    stylePasswordConfirm,
    style,
    testID,
    ...field
  } = p;

  // Validity is reported when the values or the errors change, not when the callback's identity does.
  useEffect(() => {
    // Effects run in the order they are declared, so the callback is fresh before the effect below
    // reports. Without a dependency list this one runs after every render.
    report.current = onChangeValid;
    entries.current = { password, passwordConfirm };
  });
  useEffect(() => {
    report.current?.(isPairValid(password, passwordConfirm, [passwordError, passwordConfirmError]));
  }, [password, passwordConfirm, passwordError, passwordConfirmError]);

  const editPassword = (text: string) => {
    const value = text === '' ? '' : text.trim();
    // An emptied input gets its error at once; other text clears the shown error until the next
    // blur checks it again.
    onChangePasswordError?.(text === '' ? i18n.translateKey('passwordError') : '');
    onChangePassword?.(value);
  };

  const checkPassword = async () => {
    // A password too short is the only error of the blur: the server check and the comparison wait.
    if (tooShort(password)) {
      onChangePasswordError?.(i18n.translateKey('tooShortPass'));
      return;
    }
    // A failed server call clears the error instead of setting one, and the comparison below still
    // runs.
    try {
      onChangePasswordError?.(await serverPasswordError(password));
    } catch (error) {
      console.warn('FieldPasswordConfirm.checkPassword error:', error);
      onChangePasswordError?.('');
    }
    // The entries may have changed while the server check ran: compare the ones shown now.
    const current = entries.current;
    onChangePasswordConfirmError?.(mismatchError(current.password, current.passwordConfirm));
  };

  const editConfirmation = (text: string) => {
    // Compared after trimming: with password 'abcd', typing 'abcd ' gives 'abcd' and no error,
    // while 'abc' sets the mismatch error. This happens at each change, without waiting for a
    // blur.
    const value = text === '' ? '' : text.trim();
    if (text === '') onChangePasswordConfirmError?.(i18n.translateKey('passwordConfirmError'));
    else onChangePasswordConfirmError?.(value === password ? '' : i18n.translateKey('passwordsNotTheSame'));
    onChangePasswordConfirm?.(value);
  };

  return (
    <View style={style} testID={testID}>
      <FieldPassword
        {...field}
        autoComplete="new-password"
        testID={testID ? `${testID}-password` : undefined}
        value={password}
        onChange={editPassword}
        style={stylePassword}
        errorMessage={passwordError}
        label={passwordLabel}
        onBlur={checkPassword}
      />
      <FieldPassword
        {...field}
        autoComplete="new-password"
        testID={testID ? `${testID}-confirm` : undefined}
        value={passwordConfirm}
        onChange={editConfirmation}
        style={stylePasswordConfirm}
        errorMessage={passwordConfirmError}
        label={passwordConfirmLabel}
      />
    </View>
  );
}

export const FieldPasswordConfirm = memo(FieldPasswordConfirmBase);
