/*
 * Shows the filled and the outlined button in their states, with one counter that makes presses
 * visible. The plain, the disabled and the loading filled buttons share a handler, which raises
 * the count printed under the first button.
 */
import { useState } from 'react';
import { Button, ButtonOutline, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { timesText } from '../timesText';

/**
 * The same bottom margin for the stacked buttons.
 */
const gap = { marginBottom: 10 };

/**
 * The button with the number and the outlined ones get no onPress, so pressing them leaves the
 * count as it was.
 */
export function ButtonsSection() {
  // Starts at 0; one press makes it 1, which timesText turns into "o dată", the wording the
  // gallery test looks for.
  const [presses, setPresses] = useState(0);
  // The disabled and the loading buttons count on the same handler, so a press they let through shows.
  const press = () => setPresses((count) => count + 1);
  // The counter text stands right under the first button, but it also tells of presses on the two
  // buttons further down.
  return (
    <GallerySection title="Butoane" testID="kit-buttons">
      <GalleryCaption>Button</GalleryCaption>
      <Button text="Apasă-mă" testID="kit-button" style={gap} onPress={press} />
      <Txt testID="kit-button-presses">{`Butonul a fost apăsat ${timesText(presses)}`}</Txt>
      <GalleryCaption>Cu iconițe, număr și info</GalleryCaption>
      <Button
        text="Mesaje"
        number={3}
        info="noi"
        icon
        iconName="emailLogin"
        iconRight
        iconRightName="chevronRight"
        iconRightColor="#fff"
        style={gap}
      />
      <GalleryCaption>Dezactivat, în așteptare</GalleryCaption>
      <Button text="Dezactivat" disabled icon iconName="home" style={gap} onPress={press} />
      <Button text="Salveaza" loading loadingText="Se salvează" style={gap} onPress={press} />
      <GalleryCaption>ButtonOutline</GalleryCaption>
      <ButtonOutline text="Renunta" style={gap} />
      <ButtonOutline text="Inapoi" icon iconName="arrowLeft" iconRight iconRightName="close" style={gap} />
      <ButtonOutline text="Dezactivat" disabled style={gap} />
      <ButtonOutline text="Se trimite" loading style={gap} />
    </GallerySection>
  );
}
