/*
 * Shows the intro slides in front of a plain screen and lets them be played again. The kit
 * remembers in storage that they were seen, so the button first removes that mark and then mounts
 * the preloader anew.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ButtonOutline, Preloader, PRELOAD_STORAGE_KEY, Txt } from '#core/kit';
import { storage } from '#core/platform/storage';
import step1 from '../../../assets/img/preloaderStep1.png';
import step2 from '../../../assets/img/preloaderStep2.png';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Pictures are bundled with the app, so the slides need no network.
 */
const SLIDES = [
  { title: 'Catalogul în buzunar', message: 'Notele și absențele copilului, oricând.', imageSrc: step1 },
  { title: 'Mesajele școlii', message: 'Anunțurile ajung direct pe telefon.', imageSrc: step2 },
];

// Full bleed and full height: the pages are as large as the screen.
const styles = StyleSheet.create({
  box: { height: Dimensions.get('window').height, marginHorizontal: -16, overflow: 'hidden' },
});

/** Two slides before a stand-in screen; the button forgets that they were seen, to show them again. */
export function PreloaderSection() {
  // Used as the preloader's key. Going from 0 to 1 makes React drop the old instance and mount a
  // new one, with its state back at the start.
  const [round, setRound] = useState(0);
  const again = async () => {
    // Must finish before the round changes; otherwise the new preloader could still find the mark.
    // If the removal fails, the round stays the same.
    await storage.remove(PRELOAD_STORAGE_KEY);
    setRound((count) => count + 1);
  };
  // The button stands outside the keyed preloader, so it remains in place while the slides start
  // over.
  return (
    <GallerySection title="Prezentare" testID="kit-preloader">
      <GalleryCaption>Două pagini, apoi ecranul</GalleryCaption>
      <ButtonOutline
        text="Arată din nou"
        testID="kit-preloader-again"
        onPress={again}
        style={{ marginBottom: 10 }}
      />
      <View style={styles.box}>
        <Preloader key={round} data={SLIDES} testID="kit-preloader-slides">
          <Txt testID="kit-preloader-screen">Ecranul de dupa prezentare</Txt>
        </Preloader>
      </View>
    </GallerySection>
  );
}
