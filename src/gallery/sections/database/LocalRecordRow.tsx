/*
 * Draws one record as a title, a line of flags and a row of buttons. It holds no state and changes
 * nothing itself: each button hands the record it was drawn with to the matching callback, and new
 * values arrive as props once the parent has read the list again.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonOutline, Txt } from '#core/kit';
import type { TestRecord } from '#core/db';

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#EEF0F4' },
  name: { fontSize: 15, color: '#1E293B' },
  flags: { fontSize: 12, color: '#64748B', marginVertical: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});

/**
 * Strict on purpose of display: undefined, null and 1 all print "nu", so a flag that was never set
 * needs no separate case.
 */
const yesNo = (value: unknown) => (value === true ? 'da' : 'nu');

/**
 * The callbacks return void, so the row neither waits for the work nor sees it fail; reporting the
 * outcome is up to whoever supplies them.
 */
export interface RecordActions {
  edit(record: TestRecord): void;
  toggleLock(record: TestRecord): void;
  markForUpload(record: TestRecord): void;
  attachFile(record: TestRecord): void;
}

/** One local "test" record with its flags, its files and what can be done to it. */
export function LocalRecordRow({
  record,
  localFiles,
  actions,
}: {
  record: TestRecord;
  /**
   * Passed separately because it is counted by a query per record; the number of files on the
   * server comes from the record's own `uploads`.
   */
  localFiles: number;
  actions: RecordActions;
}) {
  // Missing parts become empty text and the trim removes the leftover space: a street without a
  // number gives just the street. With neither, the result is "" and the title shows the name
  // alone.
  const address = record.address ? `${record.address.street ?? ''} ${record.address.no ?? ''}`.trim() : '';
  // A record counts as waiting only while `sync` is true and `synced` is not. With both true, "de
  // trimis" reads "nu" and "trimis" reads "da".
  const flags = [
    `blocat: ${yesNo(record.locked)}`,
    `de trimis: ${yesNo(record.sync === true && record.synced !== true)}`,
    `trimis: ${yesNo(record.synced)}`,
    `fișiere locale: ${localFiles}`,
    `fișiere pe server: ${record.uploads?.length ?? 0}`,
  ].join(' · ');
  return (
    <View style={styles.row} testID="kit-db-record">
      <Txt style={styles.name}>{address ? `${record.name} — ${address}` : record.name}</Txt>
      <Txt style={styles.flags} testID="kit-db-flags">
        {flags}
      </Txt>
      <View style={styles.actions}>
        <ButtonOutline
          text="Editează"
          accessibilityLabel={`Editează ${record.name}`}
          onPress={() => actions.edit(record)}
        />
        <ButtonOutline
          text={record.locked ? 'Deblochează' : 'Blochează'}
          accessibilityLabel={`${record.locked ? 'Deblochează' : 'Blochează'} ${record.name}`}
          onPress={() => actions.toggleLock(record)}
        />
        <ButtonOutline
          text="De trimis"
          accessibilityLabel={`Marchează ${record.name} pentru trimitere`}
          onPress={() => actions.markForUpload(record)}
        />
        <ButtonOutline
          text="Atașează"
          accessibilityLabel={`Atașează un fișier la ${record.name}`}
          onPress={() => actions.attachFile(record)}
        />
      </View>
    </View>
  );
}
