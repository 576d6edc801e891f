/*
 * Draws a number in a small rounded badge on the button.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginRight: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: '#0754d2' },
});

export function RenderNumber({ number }: { number?: number }) {
  // Zero is falsy too, so a count of 0 shows no badge.
  if (!number) return null;
  return (
    <View style={styles.badge}>
      <Txt style={styles.number}>{number}</Txt>
    </View>
  );
}
