/*
 * Holds what is typed on the login form, the messages under it and its busy flags, and returns
 * them with the actions that change them. A column must be chosen before anything is sent: signIn
 * and startRecovery both return at once without one. With it, signIn hands the typed values to the
 * given userLogin and goes to Home on success, while startRecovery asks for a code and carries the
 * username and column on to ResetPassword.
 */
import { useCallback, useRef, useState } from 'react';
import { NavigationService } from '#core/navigation/NavigationService';
import type { UserLogin } from '#src/screenContext/ScreenProps';
import { sendRecoveryCode, type RecoveryColumn } from '#src/screens/ResetPassword/passwordRecovery';

/**
 * The values are keys for translateKey. The Record type makes the compiler demand an entry for
 * each RecoveryColumn.
 */
const MISSING_USERNAME: Readonly<Record<RecoveryColumn, string>> = {
  phone: 'Completați numarul de telefon',
  email: 'Completați adresa de email',
};

/** The login screen's state and actions: method choice, sign-in and the start of recovery. */
export function useLoginForm(userLogin: UserLogin, translateKey: (key: string) => string) {
  const [column, setColumn] = useState<RecoveryColumn | undefined>(undefined);
  const [username, setUsernameValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [credentialsError, setCredentialsError] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  // The running code request, read synchronously so a second press in the same frame sends nothing.
  const sendingRef = useRef(false);

  // A refusal concerned the former text, so editing takes the credentials message away too.
  const setUsername = useCallback((text: string) => {
    setUsernameError('');
    setCredentialsError('');
    setUsernameValue(text);
  }, []);

  const setPassword = useCallback((text: string) => {
    setPasswordValue(text);
    setCredentialsError('');
    setPasswordError('');
  }, []);

  // Empties the fields with the choice, so a phone number typed for one column does not reappear
  // under the other.
  const back = useCallback(() => {
    setColumn(undefined);
    setUsernameValue('');
    setPasswordValue('');
    setUsernameError('');
    setPasswordError('');
    setCredentialsError('');
  }, []);

  const signIn = async () => {
    if (!column) return;
    setSigningIn(true);
    try {
      const result = await userLogin(username, password, column, false, 'login', (message) =>
        setCredentialsError(message ?? ''),
      );
      // Only a strict true leaves the form; any other result stays here, with whatever message the
      // callback stored.
      if (result === true) NavigationService.navigate('Home');
    } finally {
      // Runs after a throw as well, so the busy flag cannot stick; the error itself still reaches
      // the caller.
      setSigningIn(false);
    }
  };

  const startRecovery = async () => {
    if (sendingRef.current || !column) return;
    if (username === '') {
      setUsernameError(translateKey(MISSING_USERNAME[column]));
      return;
    }
    sendingRef.current = true;
    setSendingCode(true);
    try {
      if (await sendRecoveryCode(column, username)) {
        NavigationService.navigate('ResetPassword', { username, column });
      }
    } catch (error) {
      console.warn('sendRecoveryCode failed', error);
    } finally {
      // Released on failure too, otherwise the check at the top would refuse every later press.
      sendingRef.current = false;
      setSendingCode(false);
    }
  };

  return {
    column,
    setColumn,
    username,
    setUsername,
    password,
    setPassword,
    usernameError,
    passwordError,
    credentialsError,
    signingIn,
    sendingCode,
    canSignIn: username !== '' && password !== '',
    back,
    signIn,
    startRecovery,
  };
}
