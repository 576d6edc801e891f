/*
 * Draws a grid of icons from the keys of two tables, the kit's and the app's, each with its name
 * below. The key list is built once when the module loads, and both the count in the caption and
 * the cells come from it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Txt, data } from '#core/kit';
import { appIcons } from '#src/icons/appIcons';
import { countedText } from '../countedText';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * A quarter of the width per cell puts four icons in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  key: { fontSize: 9, color: '#64748B', marginTop: 4 },
});

/**
 * The Set keeps a key found in both tables once, which the count and the React keys rely on. The
 * default sort goes by character code, so capitals come before small letters.
 */
const keys = [...new Set([...Object.keys(data), ...Object.keys(appIcons)])].sort();

/** Every key of the merged icon table, as the kit resolves it. */
export function IconsSection() {
  return (
    <GallerySection title="Iconițe" testID="kit-icons">
      <GalleryCaption>{`${countedText(keys.length, 'cheie', 'chei')}, tabelul trusei sub cel al aplicației`}</GalleryCaption>
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.cell}>
            <Icon name={key} size={28} color="#2E1A6B" testID={`icon-${key}`} accessibilityLabel={key} />
            <Txt style={styles.key}>{key}</Txt>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
