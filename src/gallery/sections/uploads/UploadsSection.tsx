import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, FieldEmail, FieldPassword, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../../GallerySection';
import { signInForGallery } from './signInForGallery';
import { UserUploads } from './UserUploads';

const styles = StyleSheet.create({
  gap: { marginBottom: 14 },
  error: { color: '#cc3232', marginTop: 8 },
});

/** Uploads against the school server: sign in, then send files to the user's own record. */
export function UploadsSection() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [userId, setUserId] = useState<string>();
  const [error, setError] = useState('');

  const signIn = async () => {
    setError('');
    try {
      const id = await signInForGallery(email, password);
      if (id) setUserId(id);
      else setError('Autentificarea a esuat');
    } catch (failure) {
      console.warn('UploadsSection.signIn error:', failure);
      setError('Serverul nu a putut fi contactat');
    }
  };

  return (
    <GallerySection title="Încărcări" testID="kit-uploads">
      {userId ? (
        <>
          <GalleryCaption>Fisierele contului, pe server</GalleryCaption>
          <UserUploads userId={userId} />
        </>
      ) : (
        <>
          <GalleryCaption>Autentificare pe serverul scolii</GalleryCaption>
          <FieldEmail
            label="E-mail"
            value={email}
            onChange={setEmail}
            style={styles.gap}
            testID="kit-upload-email"
          />
          <FieldPassword
            label="Parola"
            value={password}
            onChange={setPassword}
            style={styles.gap}
            testID="kit-upload-password"
          />
          <Button text="Intra in cont" onPress={signIn} testID="kit-upload-sign-in" />
          {error ? <Txt style={styles.error}>{error}</Txt> : null}
        </>
      )}
    </GallerySection>
  );
}
