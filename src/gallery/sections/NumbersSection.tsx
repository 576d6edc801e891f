/*
 * Shows number, digit and code fields. Most examples are small components with their own state, so
 * typing in one does not render the others again. The number and digit fields keep their value as
 * text, while the code fields report a code through onValidate, and the section prints it.
 */
import { useState } from 'react';
import { CodeValidation, FieldDigits, FieldNumber, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Space under each field.
 */
const gap = { marginBottom: 14 };

/**
 * The limits are handed to the field, which reports its message through onChangeError and gets it
 * back as errorMessage. By the label, both 10 and 100 are allowed.
 */
function NumberWithLimits() {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  return (
    <FieldNumber
      label="Număr de elevi (10 - 100)"
      value={value}
      onChange={setValue}
      min={10}
      max={100}
      errorMessage={error}
      onChangeError={setError}
      style={gap}
      testID="kit-number"
    />
  );
}

/**
 * The float type without limits or an error message.
 */
function Decimal() {
  const [value, setValue] = useState('');
  return (
    <FieldNumber label="Media (2 zecimale)" type="float" value={value} onChange={setValue} style={gap} />
  );
}

/**
 * Kept as text because a number would lose leading zeros: "007" would become 7.
 */
function Digits() {
  const [value, setValue] = useState('');
  return <FieldDigits label="Număr matricol" value={value} onChange={setValue} style={gap} />;
}

/**
 * Stands in for a server check. The code is shown once the wait is over, and the resend counter
 * shows that the handler was called.
 */
function Code() {
  const [checked, setChecked] = useState('');
  // Counts requests to resend; no message is sent from here.
  const [resent, setResent] = useState(0);
  return (
    <>
      <CodeValidation
        title="Introdu codul"
        subtitle="Am trimis un cod de 6 cifre prin SMS."
        onResend={() => setResent((count) => count + 1)}
        onValidate={async (code) => {
          // Half a second of waiting, during which the promise returned to CodeValidation stays
          // pending, as it would with a real request.
          await new Promise((resolve) => setTimeout(resolve, 500));
          // Set after the wait, so the text below does not change before the check ends.
          setChecked(code);
        }}
        mainViewContainerStyle={{ padding: 0, paddingBottom: 24 }}
        testID="kit-code"
      />
      <Txt testID="kit-code-checked">{checked ? `Cod verificat: ${checked}` : 'Niciun cod verificat'}</Txt>
      <Txt>{`Retrimiteri: ${resent}`}</Txt>
    </>
  );
}

export function NumbersSection() {
  // Passed directly as onValidate, so this code is stored at once, without the wait of the example
  // above.
  const [single, setSingle] = useState('');
  return (
    <GallerySection title="Numere și coduri" testID="kit-numbers">
      <GalleryCaption>FieldNumber: întreg cu limite, zecimal</GalleryCaption>
      <NumberWithLimits />
      <Decimal />
      <GalleryCaption>FieldDigits</GalleryCaption>
      <Digits />
      <GalleryCaption>CodeValidation: căsuțe, un singur câmp</GalleryCaption>
      <Code />
      <CodeValidation
        textInput
        onValidate={setSingle}
        buttonText="VERIFICĂ"
        mainViewContainerStyle={{ padding: 0, paddingBottom: 24 }}
        testID="kit-code-single"
      />
      <Txt>{single ? `Cod într-un câmp: ${single}` : 'Niciun cod într-un câmp'}</Txt>
    </GallerySection>
  );
}
