/*
 * Shows four dialogs, each opened by its own button, and counts the confirmations. One state value
 * says which dialog is open, and each dialog compares it with its own name. The closing handlers
 * are shared, while the confirm handler is plain for three dialogs and delayed for the fourth.
 */
import { useState } from 'react';
import { ButtonOutline, Modal, ModalConfirm, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The names serve both as the state and as the end of the openers' test ids; undefined stands for
 * no open dialog.
 */
type Shown = 'one' | 'two' | 'busy' | 'full' | undefined;

/**
 * Space between the opener buttons.
 */
const gap = { marginBottom: 10 };
/**
 * Long enough for the loading text of the busy dialog to be seen.
 */
const BUSY_MS = 1500;

/** Each dialog opens from its button; closing is the caller's, as on every screen. */
export function ModalSection() {
  // A single value instead of a flag per dialog, so two can never be open at once.
  const [shown, setShown] = useState<Shown>(undefined);
  // Shared by the four dialogs and kept when they close.
  const [confirmed, setConfirmed] = useState(0);
  const hide = () => setShown(undefined);
  // Every way out of a dialog hides it.
  const closers = { onCancelPress: hide, onBackdropPress: hide, onBackButtonPress: hide };
  // Adds to the current count, which matters for the busy dialog: it calls this 1.5 seconds after
  // the press, when the count of that render may be old. It does not touch shown.
  const confirm = () => setConfirmed((count) => count + 1);
  // Builds a button that opens one dialog: opener('busy', ...) gets the test id
  // kit-modal-open-busy. Exclude bars undefined, so an opener cannot be made to close.
  const opener = (which: Exclude<Shown, undefined>, text: string) => (
    <ButtonOutline
      text={text}
      testID={`kit-modal-open-${which}`}
      style={gap}
      onPress={() => setShown(which)}
    />
  );

  // The dialogs stay mounted and are switched by isVisible. The closers are spread after
  // onConfirmPress but hold no such key, so they do not replace it.
  return (
    <GallerySection title="Ferestre de dialog" testID="kit-modals">
      <GalleryCaption>Un buton, două butoane, în așteptare, pe toată lățimea</GalleryCaption>
      {opener('one', 'Un buton')}
      {opener('two', 'Două butoane')}
      {opener('busy', 'Confirmare cu așteptare')}
      {opener('full', 'Butoane pe toată lățimea')}
      <Txt testID="kit-modal-confirmed">{`Confirmari: ${confirmed}`}</Txt>

      <Modal
        isVisible={shown === 'one'}
        title="Parola a fost schimbată"
        subtitle="Te poți conecta cu noua parolă."
        confirmText="Am înțeles"
        onConfirmPress={confirm}
        {...closers}
        testID="kit-modal-one"
      />
      <ModalConfirm
        isVisible={shown === 'two'}
        title="Vrei să te deconectezi?"
        onConfirmPress={confirm}
        {...closers}
        testID="kit-modal-two"
      />
      <Modal
        isVisible={shown === 'busy'}
        title="Se salvează alegerea"
        subtitle="Confirmarea durează o clipă."
        cancelable
        cancelText="Renunta"
        confirmText="Salveaza"
        confirmLoadingText="Se salvează"
        onConfirmPress={() => new Promise<void>((done) => setTimeout(done, BUSY_MS)).then(confirm)}
        {...closers}
        testID="kit-modal-busy"
      />
      <Modal
        isVisible={shown === 'full'}
        title="Alege elevul"
        fullButtons
        cancelable
        cancelText="Renunta"
        confirmText="Continua"
        onConfirmPress={confirm}
        {...closers}
        testID="kit-modal-full"
      >
        <Txt>Ana Popescu, clasa a V-a A</Txt>
      </Modal>
    </GallerySection>
  );
}
