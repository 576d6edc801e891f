/*
 * Shows the select field in its variants: single choice, multiple choice with search and counters,
 * no options, required, disabled, and the preview alone. `Single` and `Multiple` each own their
 * chosen value, pass it down and replace it on submit, so the two never affect each other. The
 * remaining fields get fixed values and no submit handler.
 */
import { useState } from 'react';
import { FieldSelect, FieldSelectPreview, Txt, type SelectExtra, type SelectValue } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

const gap = { marginBottom: 18 };
/**
 * The entries differ on purpose, so one list exercises several cases: with and without a counter,
 * one disabled, and one marked `valueExtra`.
 */
const subjects = [
  { id: 'mat', name: 'Matematică', counter: 12 },
  { id: 'rom', name: 'Limba română', counter: 9 },
  { id: 'eng', name: 'Limba engleză', counter: 4 },
  { id: 'bio', name: 'Biologie' },
  { id: 'chi', name: 'Chimie', counter: 2 },
  { id: 'ist', name: 'Istorie', disabled: true },
  { id: 'opt', name: 'Opțional', valueExtra: true },
];
/**
 * Shared by three fields. The fixed values "6B" and "5A" further down are ids from this list, so
 * renaming an id here means changing them too.
 */
const classes = [
  { id: '5A', name: 'Clasa a V-a A' },
  { id: '6B', name: 'Clasa a VI-a B' },
  { id: '7C', name: 'Clasa a VII-a C' },
];

function Single() {
  const [value, setValue] = useState<SelectValue>('');
  return (
    <FieldSelect
      label="Clasa"
      placeholder="Alege clasa"
      values={classes}
      value={value}
      removable
      onSubmit={(next) => setValue(next)}
      style={gap}
      testID="kit-select-single"
    />
  );
}

function Multiple() {
  // A multiple select holds an array of ids; "mat" is chosen from the start.
  const [value, setValue] = useState<SelectValue>(['mat']);
  const [extra, setExtra] = useState<SelectExtra>({});
  return (
    <>
      <FieldSelect
        label="Materii"
        placeholder="Alege materiile"
        multiple
        removable
        renderSearch
        renderValuesCounter
        values={subjects}
        value={value}
        valueExtra={extra}
        valueExtraProps={{ placeholder: 'Numele opționalului' }}
        onSubmit={(next, _names, extras) => {
          // Value and extras arrive in the same submit and are stored together, so the extra text
          // stays in step with the chosen ids. The names, the second argument, are not needed
          // here.
          setValue(next);
          setExtra(extras);
        }}
        style={gap}
        testID="kit-select-multiple"
      />
      <Txt testID="kit-select-value">{`Valoare: ${JSON.stringify(value)}`}</Txt>
    </>
  );
}

export function SelectSection() {
  return (
    <GallerySection title="Selecție" testID="kit-select">
      <GalleryCaption>FieldSelect: o valoare, cu eliminare</GalleryCaption>
      <Single />
      <GalleryCaption>
        FieldSelect: mai multe valori, cautare, numaratoare, valoare suplimentara
      </GalleryCaption>
      <Multiple />
      <GalleryCaption>FieldSelect fără opțiuni; obligatoriu; dezactivat</GalleryCaption>
      <FieldSelect label="Fără opțiuni" values={[]} placeholder="Nimic de ales" style={gap} />
      <FieldSelect label="Obligatoriu" required removable values={classes} value="6B" style={gap} />
      <FieldSelect label="Dezactivat" disabled values={classes} value="5A" style={gap} />
      <GalleryCaption>FieldSelectPreview singur</GalleryCaption>
      <FieldSelectPreview label="Previzualizare" multiple valueSelect={['Luni', 'Marți']} />
    </GallerySection>
  );
}
