/*
 * Shows check boxes, radio boxes and the lists built on them, each live one driven by its own
 * state. A field reports a change, the section stores it and hands it back as the value. The term
 * and the subjects are also printed, so the stored ids can be compared with what is ticked.
 */
import { useState } from 'react';
import {
  FieldCheckBox,
  FieldCheckList,
  FieldRadioBoolean,
  FieldRadioBox,
  FieldRadioList,
  Txt,
  type ChoiceId,
} from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Space under each field.
 */
const gap = { marginBottom: 14 };
/**
 * The second name is an object keyed by language and the others are plain strings, so the list is
 * shown with both forms. The ids are strings.
 */
const subjects = [
  { id: 'mat', name: 'Matematică' },
  { id: 'rom', name: { ro: 'Limba română', en: 'Romanian' } },
  { id: 'ist', name: 'Istorie' },
];
/**
 * Numeric ids here, against the string ids of the subjects; ChoiceId admits both.
 */
const terms = [
  { id: 1, name: 'Semestrul I' },
  { id: 2, name: 'Semestrul II' },
];

/**
 * The disabled examples have fixed values and no onChange, so they stay as first drawn.
 */
export function ChoicesSection() {
  // Held as 0 or 1, not as a boolean. The handler ignores what the field passes and flips the
  // stored value: 0 becomes 1, then 0 again.
  const [box, setBox] = useState(0);
  // Starts ticked, so that a press on the details can be seen to leave the tick alone.
  const [details, setDetails] = useState(1);
  // Unlike the check boxes, this one stores the value that the field itself passes to onChange.
  const [radio, setRadio] = useState(0);
  // Undefined means no term chosen yet. The text below compares with undefined and not by
  // truthiness, so an id of 0 would still count as a choice.
  const [term, setTerm] = useState<ChoiceId>();
  // One subject is ticked from the start. When the last one is unticked the array is empty, its
  // join is an empty text, and "niciuna" is printed instead.
  const [chosen, setChosen] = useState<ChoiceId[]>(['rom']);
  // Undefined at first, so the question starts with no answer given, which differs from a "no".
  const [answer, setAnswer] = useState<ChoiceId>();
  return (
    <GallerySection title="Alegeri" testID="kit-choices">
      <GalleryCaption>FieldCheckBox: simplu, bifat dezactivat, nebifat dezactivat, cu detalii</GalleryCaption>
      <FieldCheckBox
        label="Primesc notificări"
        value={box}
        onChange={() => setBox(box === 1 ? 0 : 1)}
        styleContainer={gap}
      />
      <FieldCheckBox label="Bifat, dezactivat" value={1} disabled styleContainer={gap} />
      <FieldCheckBox label="Nebifat, dezactivat" disabled styleContainer={gap} />
      <FieldCheckBox
        label="Cu detalii care nu debifează"
        value={details}
        onChange={() => setDetails(details === 1 ? 0 : 1)}
        triggerChangeOnPressValueExtraInfo={false}
        renderValueExtraInfo={() => (
          <Txt style={{ color: '#64748B', marginTop: 6 }}>Detalii despre opțiune</Txt>
        )}
        styleContainer={gap}
      />
      <GalleryCaption>FieldRadioBox: singur, dezactivat</GalleryCaption>
      <FieldRadioBox label="Se poate debifa" value={radio} onChange={setRadio} style={gap} />
      <FieldRadioBox label="Dezactivat" value={1} disabled style={gap} />
      <GalleryCaption>FieldRadioList, FieldCheckList, FieldRadioBoolean</GalleryCaption>
      <FieldRadioList
        label="Semestrul"
        required
        values={terms}
        value={term}
        onChange={setTerm}
        style={gap}
        testID="kit-radio-list"
      />
      <Txt testID="kit-radio-chosen">
        {term === undefined ? 'Niciun semestru ales' : `Semestrul ales: ${term}`}
      </Txt>
      <FieldCheckList
        label="Materii"
        values={subjects}
        value={chosen}
        onChange={(next) => setChosen(next)}
        style={gap}
        testID="kit-check-list"
      />
      <Txt testID="kit-check-chosen">{`Materii alese: ${chosen.join(', ') || 'niciuna'}`}</Txt>
      <FieldRadioBoolean label="Participă la olimpiadă?" value={answer} onChange={setAnswer} style={gap} />
      <FieldRadioList label="Dezactivată" values={terms} value={1} disabled horizontal />
    </GallerySection>
  );
}
