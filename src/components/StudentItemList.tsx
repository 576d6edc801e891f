/*
 * Shows the pupils in a modal sheet, holds a tentative pick, and makes it current in the store
 * only on confirmation. Pressing a row changes just the local `picked`; `confirm` then dispatches
 * the pupil, closes the sheet and tells the caller, in that order. The parent owns visibility
 * through `isVisible` and `onClose`. When `closable` is false, cancel, backdrop and back presses
 * leave the sheet open, and confirming a choice is the way out.
 */
import { memo, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Txt } from '#core/kit/primitives';
import { Modal } from '#core/kit/widgets/Modal';
import { addBackListener } from '#core/platform/backHandler';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { setStudent, type Student } from '#src/store/slices/studentSlice';
import type { AppDispatch } from '#src/store/types';
import { StudentItem } from './StudentItem';
import { canConfirmSwitch, listedStudents } from './StudentItemRules';

export interface StudentItemListProps {
  isVisible: boolean;
  students: Student[];
  current: Student | undefined;
  /** Whether the list may be dismissed without a choice. */
  closable: boolean;
  title: string;
  logoSrc: ImageSourcePropType;
  logoSize: { width: number; height: number };
  translateKey: ScreenProps['translateKey'];
  onClose: () => void;
  /** Called with the newly current pupil once the list has asked to be closed. */
  onSwitched?: (student: Student) => unknown;
  testID?: string;
}

/** The pupil switch list: a bottom sheet of pupils, confirmed with "Continua". */
function StudentItemListBase(props: StudentItemListProps) {
  const { isVisible, students, current, closable, translateKey, onClose, onSwitched } = props;
  const dispatch = useDispatch<AppDispatch>();
  const testID = props.testID ?? 'studentSwitch';
  // Holds an id rather than a pupil, so the choice is looked up again in the latest `students` on
  // confirmation.
  const [picked, setPicked] = useState<string | undefined>(current?.id);
  const [shownFor, setShownFor] = useState(false);

  // Each opening starts from the current pupil.
  if (isVisible !== shownFor) {
    // Setting state during render makes React render again at once, before the rows are drawn with
    // a stale pick. Recording the new visibility first ends the cycle, since the condition is then
    // false.
    setShownFor(isVisible);
    // If pupil A is current and B was picked but the sheet was dismissed, the next opening starts
    // from A again.
    if (isVisible) setPicked(current?.id);
  }

  const close = () => {
    if (closable) onClose();
  };

  useEffect(() => {
    if (!isVisible) return undefined;
    // The listener returns true even when the sheet may not close, so the back press counts as
    // handled, as in React Native's `BackHandler`.
    const subscription = addBackListener(() => {
      if (closable) onClose();
      return true;
    });
    // Runs when the sheet hides, on unmount, and whenever `closable` or `onClose` changes, so a
    // stale callback is not left listening.
    return () => subscription.remove();
  }, [isVisible, closable, onClose]);

  const confirm = async () => {
    // A pupil who has left `students` since being picked is not found, and nothing is dispatched
    // or closed.
    const chosen = students.find((student) => student.id === picked);
    if (!chosen) return;
    // The store's listener writes the choice to the device.
    dispatch(setStudent(chosen));
    // Calls `onClose` directly, not `close`, because a confirmed choice must shut even a sheet
    // that cannot be dismissed.
    onClose();
    await onSwitched?.(chosen);
  };

  return (
    <Modal
      isVisible={isVisible}
      bottom
      fullHeight
      fullWidth={false}
      closeButton={closable}
      closeButtonContainer={styles.close}
      confirmText={translateKey('continue')}
      confirmDisabled={!canConfirmSwitch(picked, current)}
      manualCloseOnConfirm
      onConfirmPress={confirm}
      onCancelPress={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      accessibilityLabel={props.title}
      testID={testID}
    >
      <View style={styles.head}>
        <Image source={props.logoSrc} style={props.logoSize} resizeMode="contain" />
        <Txt style={styles.title} accessibilityRole="header">
          {props.title}
        </Txt>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={props.title}>
        {listedStudents(students).map((student) => (
          <StudentItem
            key={student.id}
            student={student}
            checked={student.id === picked}
            onPress={setPicked}
            translateKey={translateKey}
          />
        ))}
      </View>
    </Modal>
  );
}

export const StudentItemList = memo(StudentItemListBase);

const styles = StyleSheet.create({
  close: { marginRight: 34 },
  head: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, color: '#002152', marginTop: 12 },
});
