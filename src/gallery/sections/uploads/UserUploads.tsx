/*
 * Lists one user's files on the server and lets them be added, opened and deleted. A pick goes
 * through `send`, which uploads the files and sets the status line; `remove` deletes one entry.
 * Both end in `refresh`, which bumps a counter that the effect depends on, so the list is always
 * read from the server again and never patched locally.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, ButtonOutline, Txt } from '#core/kit';
import { openLink } from '#core/platform/linking';
import {
  modalUploadAction,
  UploadOnline,
  type OnlineUpload,
  type UploadChoice,
  type UploadResult,
} from '#core/uploads';
import { sendStatus } from './sendStatus';
import { uploadOfPick } from './uploadOfPick';

/**
 * The model name and the tag, with the user id, address the files. Listing, sending and removing
 * must use the same three, or the list would not show what was sent.
 */
const MODEL = 'user';
const TAG = 'galerie';

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', marginBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  details: { flex: 1 },
  thumb: { width: 48, height: 48, borderRadius: 4, backgroundColor: '#E2E2EB' },
  address: { fontSize: 11, color: '#64748B' },
  status: { fontSize: 13, color: '#2E1A6B', marginBottom: 8 },
});

/** The signed-in user's own files on the demo server: pick and send, list, open, delete. */
export function UserUploads({ userId }: { userId: string }) {
  const [entries, setEntries] = useState<OnlineUpload[]>([]);
  const [status, setStatus] = useState('');

  // Bumped after every change, so the list is read again.
  const [version, setVersion] = useState(0);
  // The updater form counts from the latest value, so two refreshes close together still give two
  // different versions.
  const refresh = () => setVersion((current) => current + 1);

  useEffect(() => {
    // Belongs to this run of the effect only. Once the user or version changes, or the component
    // unmounts, the cleanup clears it and a late answer is dropped instead of overwriting a newer
    // list.
    let live = true;
    UploadOnline.getUploads(
      MODEL,
      userId,
      TAG,
      {},
      undefined,
      () => live && setStatus('Lista nu a putut fi citită'),
    )
      .then((list) => {
        // Without a list the entries shown before are kept.
        if (live && list) setEntries(list as OnlineUpload[]);
      })
      .catch((error: unknown) => console.warn('UserUploads.getUploads error:', error));
    return () => {
      live = false;
    };
  }, [userId, version]);

  // Handed to the picker as its callback. Files go up one after another, each awaited before the
  // next starts.
  const send = async (result: UploadResult) => {
    const picked = uploadOfPick(result);
    // An empty pick changes nothing: no status and no new read of the list.
    if (!picked.length) return;
    setStatus('Se încarcă...');
    // Raised by the failure callback, so one refused file does not stop the rest. With 3 picked
    // and 1 failed, the status comes from `sendStatus(3, 1)`: "Un fișier nu a putut fi încărcat".
    let failed = 0;
    for (const file of picked) {
      await UploadOnline.uploadFile(MODEL, userId, TAG, file, {}, undefined, () => (failed += 1));
    }
    setStatus(sendStatus(picked.length, failed));
    // Runs after partial failures as well, since some of the files may have gone up.
    refresh();
  };

  // The pickers hand their files to the callback; what they complete with is the same.
  const pick = (choice: UploadChoice) => () => modalUploadAction(choice, send, [], 5);

  // Returns the press handler for one entry, so each row's button is bound to its own file.
  const remove = (entry: OnlineUpload) => async () => {
    await UploadOnline.removeFile(MODEL, userId, TAG, entry.id, undefined, () =>
      setStatus(`${entry.name} nu a putut fi șters`),
    );
    // The list is read again even when the failure callback ran, so it shows what the server
    // holds.
    refresh();
  };

  return (
    <View>
      <View style={styles.actions}>
        <Button text="Alege poze" onPress={pick('gallery')} testID="kit-upload-gallery" />
        <Button text="Alege documente" onPress={pick('docs')} testID="kit-upload-docs" />
        <ButtonOutline text="Fa o poza" onPress={pick('cam')} testID="kit-upload-camera" />
      </View>
      {status ? <Txt style={styles.status}>{status}</Txt> : null}
      {entries.length === 0 ? <Txt>Niciun fișier încărcat</Txt> : null}
      {entries.map((entry) => (
        <View key={entry.id} style={styles.entry} testID="kit-upload-entry">
          {entry.mime?.startsWith('image/') && entry.uri ? (
            <Image source={{ uri: entry.uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.thumb} />
          )}
          <View style={styles.details}>
            <Txt>{entry.name}</Txt>
            <Txt style={styles.address} testID="kit-upload-address">
              {entry.uri ?? ''}
            </Txt>
          </View>
          <ButtonOutline
            text="Deschide"
            onPress={() =>
              entry.uri &&
              openLink(entry.uri).catch((error: unknown) => console.warn('openLink error:', error))
            }
            accessibilityLabel={`Deschide ${entry.name}`}
          />
          <ButtonOutline text="Sterge" onPress={remove(entry)} accessibilityLabel={`Sterge ${entry.name}`} />
        </View>
      ))}
    </View>
  );
}
