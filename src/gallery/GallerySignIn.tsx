/*
 * Collects an e-mail and a password, signs in through `signInForGallery` and hands the resulting
 * user id to the parent. The fields and the error text live in local state, and the session's
 * further use is left to `onSignedIn`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, FieldEmail, FieldPassword, Txt } from '#core/kit';
import { signInForGallery } from './sections/uploads/signInForGallery';

const styles = StyleSheet.create({
  gap: { marginBottom: 14 },
  error: { color: '#cc3232', marginTop: 8 },
});

/**
 * The gallery's sign-in on the school server, for sections that talk to it; the fields' test ids
 * begin with `idPrefix`. `onSignedIn` receives the user's id.
 */
export function GallerySignIn({
  idPrefix,
  onSignedIn,
}: {
  idPrefix: string;
  /**
   * Called only with a non-empty id, after a successful sign-in.
   */
  onSignedIn: (userId: string) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  const signIn = async () => {
    // Clears the message of an earlier attempt, so it does not stay on screen while the new one
    // runs.
    setError('');
    try {
      // An empty result means the sign-in failed; a thrown error takes the other path and shows
      // the message about an unreachable server.
      const id = await signInForGallery(email, password);
      if (id) onSignedIn(id);
      else setError('Autentificarea a eșuat');
    } catch (failure) {
      console.warn('GallerySignIn error:', failure);
      setError('Serverul nu a putut fi contactat');
    }
  };

  return (
    <>
      <FieldEmail
        label="E-mail"
        value={email}
        onChange={setEmail}
        style={styles.gap}
        testID={`${idPrefix}-email`}
      />
      <FieldPassword
        label="Parola"
        value={password}
        onChange={setPassword}
        style={styles.gap}
        testID={`${idPrefix}-password`}
      />
      <Button text="Intră în cont" onPress={signIn} testID={`${idPrefix}-sign-in`} />
      {error ? <Txt style={styles.error}>{error}</Txt> : null}
    </>
  );
}
