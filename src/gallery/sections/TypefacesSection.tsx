/*
 * Prints one sample line for each font family listed in fontFiles, set in that family and preceded
 * by its name.
 */
import { Txt } from '#core/kit';
import { fontFiles } from '#core/platform/fonts';
import { GallerySection } from '../GallerySection';

/**
 * Holds the Romanian letters with diacritics in both cases, where a font lacking them would show.
 */
const SAMPLE = 'Școală ăâîșț ĂÂÎȘȚ 0123';

export function TypefacesSection() {
  return (
    <GallerySection title="Fonturi" testID="kit-typefaces">
      {Object.keys(fontFiles).map((family) => (
        <Txt
          key={family}
          style={{ fontFamily: family, fontSize: 16, marginBottom: 6 }}
          testID={`font-${family}`}
        >
          {`${family}: ${SAMPLE}`}
        </Txt>
      ))}
    </GallerySection>
  );
}
