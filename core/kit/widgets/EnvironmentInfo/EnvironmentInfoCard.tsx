/*
 * Lays out one card description as native views, without any state of its own. `toRows` pads the
 * last row to three fields and `shown` turns a missing text into a blank, so the columns stay
 * aligned and an empty field keeps its line.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '#core/kit/primitives';
import type { InfoCard } from './EnvironmentInfoCards';
import { shown, toRows } from './EnvironmentInfoRows';

export interface EnvironmentInfoCardProps {
  card: InfoCard;
  testID?: string;
}

/** A card: its title, then its fields in rows of three, each label above its value. */
export function EnvironmentInfoCard({ card, testID }: EnvironmentInfoCardProps) {
  // Fields have no id and fillers have no label, so rows and fields are keyed by position. When
  // the network type changes, the same cells just receive new texts.
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={card.title}>
      <Txt style={styles.title} accessibilityRole="header">
        {card.title}
      </Txt>
      {toRows(card.fields).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((field, index) => (
            <View key={index} style={styles.field}>
              <Txt style={styles.label}>{shown(field.label)}</Txt>
              <Txt style={styles.value} selectable>
                {shown(field.value)}
              </Txt>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on each field divides a row into equal thirds, which relies on the rows being padded.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, color: '#33384A' },
  row: { flexDirection: 'row', marginBottom: 8 },
  field: { flex: 1, paddingRight: 6 },
  label: { fontSize: 11, color: '#8A8F98' },
  value: { fontSize: 13, color: '#1C1C24' },
});
