import { ScrollView, StyleSheet } from 'react-native';
import { Txt } from '#core/kit';
import { gallerySections } from './sections';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FEFEFE' },
  title: { fontSize: 26, padding: 16, color: '#2E1A6B' },
});

/** Every kit component in its main states, for looking at the kit on a device or in a browser. */
export function KitGallery() {
  return (
    <ScrollView style={styles.screen} testID="kit-gallery" keyboardShouldPersistTaps="handled">
      <Txt accessibilityRole="header" style={styles.title}>
        Trusa de componente
      </Txt>
      {gallerySections.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </ScrollView>
  );
}
