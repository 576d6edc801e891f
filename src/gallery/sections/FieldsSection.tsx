/*
 * Shows the text, password and email fields with their labels, icons and error states. Each live
 * field is controlled: it reports the new text, the section stores it and passes it back. The
 * password pair and the email also send their error messages through the section's state, so those
 * must be handed back for the fields to show them.
 */
import { useEffect, useState } from 'react';
import type { TextInput } from 'react-native';
import { FieldEmail, FieldPassword, FieldPasswordConfirm, FieldText, Label, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Space under each field.
 */
const gap = { marginBottom: 14 };

/**
 * A component of its own, so the input and its effect stay apart from the section's state.
 */
function FocusedField() {
  // The input is kept in state and not in a ref: setting it causes a render, and that render runs
  // the effect below.
  const [input, setInput] = useState<TextInput>();
  const [value, setValue] = useState('');
  // On the first run there may be no input yet, and the optional call then does nothing. Once
  // getRef has delivered it, the effect runs again and focuses it; typing does not rerun it, since
  // only the input is a dependency.
  useEffect(() => input?.focus(), [input]);
  return <FieldText label="Cu focus" value={value} onChange={setValue} getRef={setInput} style={gap} />;
}

/**
 * The examples with a fixed value have an onChange that does nothing, so typing cannot alter what
 * they show.
 */
export function FieldsSection() {
  // Shared by three fields: the plain one, the one with icons and the one with a drawn
  // placeholder. Typing in one shows in the others, and a press on the close icon acts on all
  // three.
  const [text, setText] = useState('');
  // Kept apart from the shared text, so that the limit of 5 characters touches this field alone.
  const [limited, setLimited] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  // Written by the field through onChangeError and returned to it as errorMessage.
  const [emailError, setEmailError] = useState('');
  // The keys match the prop names of FieldPasswordConfirm, because the whole object is spread into
  // it. Renaming one breaks that link.
  const [pair, setPair] = useState({
    password: '',
    passwordConfirm: '',
    passwordError: '',
    passwordConfirmError: '',
  });
  // Follows onChangeValid; the section does not work out validity itself.
  const [valid, setValid] = useState(false);
  // Merges into the current state, not into the pair of this render. If a password and its error
  // are reported in one event, both are kept; a merge into the rendered pair would let the second
  // report undo the first.
  const set = (part: Partial<typeof pair>) => setPair((current) => ({ ...current, ...part }));

  return (
    <GallerySection title="Câmpuri" testID="kit-fields">
      <GalleryCaption>FieldText</GalleryCaption>
      <FieldText
        label="Nume"
        placeholder="Scrie numele"
        value={text}
        onChange={setText}
        style={gap}
        testID="kit-field"
      />
      <FocusedField />
      <FieldText
        label="Cel mult 5 caractere"
        value={limited}
        onChange={setLimited}
        maxLength={5}
        style={gap}
      />
      <FieldText
        label="Cu eroare"
        value="greșit"
        onChange={() => undefined}
        errorMessage="Valoare invalidă"
        style={gap}
      />
      <FieldText label="Dezactivat" value="nu se schimbă" disabled onChange={() => undefined} style={gap} />
      <FieldText
        label="Cu iconițe"
        required
        value={text}
        onChange={setText}
        iconLeft
        iconLeftName="search"
        iconLeftColor="#3C8EEE"
        icon
        iconName="close"
        iconColor="#3C8EEE"
        onPressIcon={() => setText('')}
        iconAccessibilityLabel="Șterge textul"
        style={gap}
      />
      <FieldText
        label="Cu text de ajutor desenat"
        value={text}
        onChange={setText}
        placeholder={() => <Txt style={{ color: '#9898A3' }}>Atinge pentru a scrie</Txt>}
        style={gap}
      />
      <GalleryCaption>Label: simplu, obligatoriu, cu eroare, dezactivat</GalleryCaption>
      <Label value="Simplu" />
      <Label value="Obligatoriu" required requiredColor="#3C8EEE" />
      <Label value="Cu eroare" required error />
      <Label value="Dezactivat" disabled disabledColor="#51575D" />
      <GalleryCaption>FieldPassword</GalleryCaption>
      <FieldPassword value={password} onChange={setPassword} style={gap} testID="kit-password" />
      <FieldPassword
        value="123"
        onChange={() => undefined}
        errorMessage="Parola este prea scurta"
        style={gap}
      />
      <GalleryCaption>FieldPasswordConfirm</GalleryCaption>
      <FieldPasswordConfirm
        {...pair}
        onChangePassword={(value) => set({ password: value })}
        onChangePasswordConfirm={(value) => set({ passwordConfirm: value })}
        onChangePasswordError={(value) => set({ passwordError: value })}
        onChangePasswordConfirmError={(value) => set({ passwordConfirmError: value })}
        onChangeValid={setValid}
        style={gap}
      />
      <Txt>{valid ? 'Perechea este validă' : 'Perechea nu este validă'}</Txt>
      <GalleryCaption>FieldEmail</GalleryCaption>
      <FieldEmail
        value={email}
        onChange={setEmail}
        errorMessage={emailError}
        onChangeError={setEmailError}
        style={gap}
        testID="kit-email"
      />
    </GallerySection>
  );
}
