import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Txt } from '#core/kit/primitives';
import type { RootState } from '#src/store/types';
import { keptNoteText } from './keptNoteText';

const selectConnection = (state: RootState) => state.generic.hasConnection;

interface KeptNoteProps {
  /** When the data shown was fetched; absent while it is fresh, and the note shows nothing. */
  at: number | undefined;
  translateKey: (key: string, params?: unknown) => string;
}

/** The quiet line over data kept from an earlier fetch: when it was fetched, and that the network is gone. */
export function KeptNote({ at, translateKey }: KeptNoteProps) {
  const connected = useSelector(selectConnection);
  // "Today" as of the note's first drawing: a screen is not kept open across days.
  const [now] = useState(Date.now);
  if (at === undefined) return null;
  const when = keptNoteText(at, now, translateKey);
  return (
    <Txt style={styles.note} testID="keptNote">
      {connected ? when : `${translateKey('offline')} · ${when}`}
    </Txt>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: '#7A7A85', marginHorizontal: 24, marginVertical: 6 },
});
