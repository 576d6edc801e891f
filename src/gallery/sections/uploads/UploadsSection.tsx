import { useState } from 'react';
import { GallerySignIn } from '../../GallerySignIn';
import { GalleryCaption, GallerySection } from '../../GallerySection';
import { UserUploads } from './UserUploads';

/** Uploads against the school server: sign in, then send files to the user's own record. */
export function UploadsSection() {
  const [userId, setUserId] = useState<string>();

  return (
    <GallerySection title="Încărcări" testID="kit-uploads">
      {userId ? (
        <>
          <GalleryCaption>Fișierele contului, pe server</GalleryCaption>
          <UserUploads userId={userId} />
        </>
      ) : (
        <>
          <GalleryCaption>Autentificare pe serverul școlii</GalleryCaption>
          <GallerySignIn idPrefix="kit-upload" onSignedIn={setUserId} />
        </>
      )}
    </GallerySection>
  );
}
