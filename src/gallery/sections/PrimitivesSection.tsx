/*
 * Shows the basic parts that other kit components can be built from: touch areas, text, rows and a
 * gradient. Only the first touch area has a handler; it raises the count printed inside it, and
 * the rest is static.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { LinearGradientContainer, Row, Touch, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The margin keeps neighbouring boxes apart, so the wrapping of the row can be seen.
 */
const box = { backgroundColor: '#3C8EEE', padding: 8, margin: 2 };

/**
 * The disabled and the loading touch areas have no onPress, so they never change the count.
 */
export function PrimitivesSection() {
  // Raised from the current value, so quick taps before the next render are all counted.
  const [taps, setTaps] = useState(0);
  // Sizes are chosen to bring out each prop: the long text has just 220 to fit in, and five boxes
  // are no multiple of 3, so the last group stays incomplete. The labels also serve as React keys
  // and must differ. The gradient gets a fixed height of 60, with flex turned off.
  return (
    <GallerySection title="Primitive" testID="kit-primitives">
      <GalleryCaption>Touch</GalleryCaption>
      <Touch
        testID="kit-touch"
        accessibilityLabel="Zona apăsabilă"
        padding={10}
        style={{ backgroundColor: '#E2E2EB' }}
        onPress={() => setTaps((count) => count + 1)}
      >
        <Txt>{`Apăsări: ${taps}`}</Txt>
      </Touch>
      <GalleryCaption>Touch dezactivat, Touch în așteptare</GalleryCaption>
      <Row>
        <Touch disabled padding={10} style={{ backgroundColor: '#E2E2EB' }} accessibilityLabel="Dezactivat">
          <Txt>Dezactivat</Txt>
        </Touch>
        <Touch
          loading
          loadingText="Se încarcă"
          loadingColor="#2E1A6B"
          padding={10}
          accessibilityLabel="În așteptare"
        >
          <Txt>Ascuns</Txt>
        </Touch>
      </Row>
      <GalleryCaption>Txt: oneLine, letterSpacing</GalleryCaption>
      <Txt oneLine style={{ width: 220 }}>
        Un text foarte lung care se opreste la capatul primului rand cu puncte de suspensie
      </Txt>
      <Txt letterSpacing={3}>Spațiere 3</Txt>
      <GalleryCaption>Row: between, wrapItemAt 3</GalleryCaption>
      <Row between>
        <Txt>Stânga</Txt>
        <Txt>Dreapta</Txt>
      </Row>
      <Row wrapItemAt={3}>
        {['1', '2', '3', '4', '5'].map((label) => (
          <View key={label} style={box}>
            <Txt style={{ color: '#fff' }}>{label}</Txt>
          </View>
        ))}
      </Row>
      <GalleryCaption>LinearGradientContainer</GalleryCaption>
      <LinearGradientContainer flex={false} style={{ height: 60, borderRadius: 8 }} testID="kit-gradient" />
    </GallerySection>
  );
}
