/*
 * Renders a gallery panel that exercises the local database by hand and syncs it with the server.
 * On mount it makes sure a database is open, and the rest of the panel is drawn only once that
 * succeeded. Adding, the row actions, both syncs and the measurement go through `run`, which turns
 * a job's returned string or thrown error into the message line and then reads the list again. The
 * list is therefore never patched in place: what the rows show comes from `listRecords`, and the
 * rows only call back into the actions built here.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWrapper } from '#core/app/AppWrapper';
import { DatabaseService, testModel, type TestRecord } from '#core/db';
import { Button, FieldText, Txt } from '#core/kit';
import { pickers } from '#core/platform/pickers';
import { GalleryCaption, GallerySection } from '../../GallerySection';
import { GallerySignIn } from '../../GallerySignIn';
import { listRecords, type RecordList } from './localRecords';
import { measureDatabase } from './measureDatabase';
import { LocalRecordRow, type RecordActions } from './LocalRecordRow';

/**
 * Both syncs use this name: `download` runs it directly, and `upload` passes it along as its third
 * argument, so the two have to stay the same string.
 */
const DOWNLOAD = 'syncDownload';
const UPLOAD = 'syncUpload';

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  status: { fontSize: 13, color: '#334155', marginVertical: 6 },
  error: { color: '#cc3232', marginTop: 6 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginVertical: 6 },
});

/** The local database against the school server: records, filters, flags, files and both syncs. */
export function DatabaseSection() {
  // Has three states: undefined while the connection is being tried, then true or false. The
  // status text tells all three apart, while the controls below it need true.
  const [connected, setConnected] = useState<boolean>();
  const [signedIn, setSignedIn] = useState(false);
  const [name, setName] = useState('');
  const [street, setStreet] = useState('');
  // Kept as the typed text, because the field edits strings; it is parsed only when a record is
  // added.
  const [number, setNumber] = useState('');
  const [filter, setFilter] = useState('');
  const [list, setList] = useState<RecordList>({ records: [], files: {}, filterError: '' });
  const [message, setMessage] = useState('');

  // Replaces records, file counts and filter error together, so they belong to the same query. A
  // filter with bad syntax does not throw here: `listRecords` answers with no records and the
  // error text, which empties the rows and shows the reason. The empty dependency list keeps the
  // function's identity stable, so the mount effect that depends on it does not run again on each
  // render.
  const refresh = useCallback(async (query: string) => setList(await listRecords(query)), []);

  useEffect(() => {
    // The gallery runs without the app's start-up, so it connects the database itself.
    (async () => {
      // A database that is already open is reused, for example when the section is mounted a
      // second time; only otherwise is one initialised.
      const ok = DatabaseService.db ? true : await AppWrapper.initDatabase();
      setConnected(ok);
      // Starts with an empty query, which `listRecords` treats as no filter, rather than reading
      // `filter`. Reading that state would make it a dependency and reload the list on every
      // keystroke.
      if (ok) await refresh('');
    })().catch((error: unknown) => console.warn('DatabaseSection start error:', error));
  }, [refresh]);

  // Wraps one user operation. The job returns the text to show on success; if it throws, the
  // message becomes the operation's label and the error text, such as "Editare: ...", and the
  // error is logged under the same label.
  const run = async (operation: string, job: () => Promise<string>) => {
    try {
      setMessage(await job());
    } catch (error) {
      console.warn(`DatabaseSection.${operation} error:`, error);
      setMessage(`${operation}: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Runs after success and failure alike, since a job may have changed some rows before it
    // threw. It uses the text in the filter box when the handler was created, whether or not the
    // apply button was pressed.
    await refresh(filter);
  };

  // Each tuple holds label, value, setter and test id, in the order the render below destructures
  // them. The test id is also the React key, so it must be unique.
  const recordFields: Array<[string, string, (text: string) => void, string]> = [
    ['Nume', name, setName, 'kit-db-name'],
    ['Stradă', street, setStreet, 'kit-db-street'],
    ['Număr', number, setNumber, 'kit-db-no'],
  ];

  const add = () =>
    run('Adăugare', async () => {
      // Blank input is normalised before storing: a name of spaces becomes "Fără nume" and a blank
      // street becomes null. The number goes through `parseInt`, so "12B" is stored as 12, while
      // "abc" gives NaN and ends up as null, as does "0", because both are falsy.
      const id = await testModel.insert({
        name: name.trim() || 'Fără nume',
        active: 1,
        address: { street: street.trim() || null, no: Number.parseInt(number, 10) || null },
      });
      // Only the name is cleared, so several records can be added at one address. An insert that
      // throws skips this line and leaves the typed name in its box.
      setName('');
      return id ? `Adăugat ${id}` : 'Înregistrarea nu a fost adăugată';
    });

  // Rebuilt on each render, so every action's `run` refreshes with the current filter text.
  const actions: RecordActions = {
    edit: (record) =>
      run('Editare', async () => {
        // The suffix is added to the name as last listed, so editing "Ana" twice gives "Ana
        // (modificat) (modificat)".
        await testModel.update(record.id, { name: `${record.name} (modificat)` });
        return `Modificat ${record.id}`;
      }),
    toggleLock: (record) =>
      run('Blocare', async () => {
        // The choice and the message below both read the record as it was drawn, so the text names
        // the change just made, not the state before it.
        await (record.locked ? testModel.unlock(record.id) : testModel.lock(record.id));
        return record.locked ? 'Deblocat' : 'Blocat';
      }),
    markForUpload: (record: TestRecord) =>
      run('Marcare', async () => {
        await testModel.sync(record.id);
        return `${record.name} așteaptă trimiterea`;
      }),
    attachFile: (record) =>
      run('Atașare', async () => {
        // The picker may give nothing at all; the empty array then leaves `picked` undefined, and
        // the job ends with a plain message instead of an error.
        const [picked] = (await pickers.pickDocuments({ multiple: false })) ?? [];
        if (!picked?.uri) return 'Niciun fișier ales';
        const added = await testModel.addLocalFile(
          picked.uri,
          record.id,
          { name: picked.name ?? 'fisier', mime: picked.type },
          undefined,
          false,
        );
        return added ? `Atașat ${added.fileName}` : 'Fișierul nu a fost atașat';
      }),
  };

  const upload = () =>
    run('Trimitere', async () => {
      // A falsy result is reported as a failed upload without an exception; only a throw reaches
      // the catch in `run`.
      const ok = await DatabaseService.upload(UPLOAD, ['test'], DOWNLOAD);
      return ok ? 'Trimitere reușită' : 'Trimitere eșuată';
    });

  const download = () =>
    run('Descărcare', async () => {
      await DatabaseService.download(DOWNLOAD);
      // Awaited before the job returns, so the success message and the list refresh in `run` come
      // after the file downloads have settled.
      await DatabaseService.fileDownloadsSettled();
      return 'Descărcare reușită';
    });

  // `measureDatabase` empties the table before and after its work, so the refresh that follows
  // finds no records. In the result, `matched` should be 76 for the 10,000 generated rows: the
  // first two conditions keep numbers ending in 33, 43, 83 or 93, and 19 of the 100 possible
  // leading pairs contain a 7, giving 4 × 19.
  const measure = () => run('Măsurare', async () => JSON.stringify(await measureDatabase()));

  return (
    <GallerySection title="Bază de date" testID="kit-database">
      <Txt style={styles.status} testID="kit-db-status">
        {connected === undefined
          ? 'Se conectează baza de date…'
          : connected
            ? 'Baza de date locală: conectată'
            : 'Baza de date locală: indisponibilă (deschisă în alt tab?)'}
      </Txt>
      {connected ? (
        <>
          {signedIn ? null : (
            <>
              <GalleryCaption>Autentificare pe serverul școlii, pentru sincronizare</GalleryCaption>
              <GallerySignIn
                idPrefix="kit-db"
                onSignedIn={() => {
                  // Only hides the sign-in form. The user id the callback offers is not needed
                  // here, and the sync buttons are drawn whether or not this is set.
                  setSignedIn(true);
                  setMessage('Autentificat');
                }}
              />
            </>
          )}
          <GalleryCaption>O înregistrare „test” cu adresă</GalleryCaption>
          {recordFields.map(([label, value, onChange, testID]) => (
            <FieldText
              key={testID}
              label={label}
              value={value}
              onChange={onChange}
              style={styles.gap}
              testID={testID}
            />
          ))}
          <Button text="Adaugă înregistrarea" onPress={add} testID="kit-db-add" />
          <GalleryCaption>Filtru (de exemplu: name CONTAINS[c] "ana" && address.no &gt; 2)</GalleryCaption>
          <FieldText
            label="Filtru"
            value={filter}
            onChange={setFilter}
            style={styles.gap}
            testID="kit-db-filter"
          />
          <View style={styles.row}>
            <Button text="Aplică filtrul" onPress={() => refresh(filter)} testID="kit-db-apply-filter" />
            <Button text="Trimite pe server" onPress={upload} testID="kit-db-upload" />
            <Button text="Descarcă de pe server" onPress={download} testID="kit-db-download" />
          </View>
          {list.filterError ? <Txt style={styles.error}>{list.filterError}</Txt> : null}
          {message ? (
            <Txt style={styles.status} testID="kit-db-message">
              {message}
            </Txt>
          ) : null}
          <GalleryCaption>Viteză: 10.000 de înregistrări „test” (golește tabelul)</GalleryCaption>
          <Button text="Măsoară 10.000 de înregistrări" onPress={measure} testID="kit-db-measure" />
          {list.records.length === 0 ? <Txt style={styles.status}>Nicio înregistrare</Txt> : null}
          {list.records.map((record) => (
            <LocalRecordRow
              key={record.id}
              record={record}
              localFiles={list.files[record.id] ?? 0}
              actions={actions}
            />
          ))}
        </>
      ) : null}
    </GallerySection>
  );
}
