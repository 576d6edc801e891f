/*
 * Draws one box for each pupil in the store, tints the current one, and opens a list for switching
 * pupil. The pupils and the current pupil come from the store, while only the open or closed state
 * of the list is kept here. The header, the area around it and the hardware back key share one way
 * out of the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Txt } from '#core/kit/primitives';
import { NavigationService } from '#core/navigation/NavigationService';
import { BackHeader } from '#src/components/BackHeader';
import { StudentBoxDetails } from '#src/components/StudentBoxDetails';
import { StudentItemList } from '#src/components/StudentItemList';
import { canSwitch } from '#src/store/pupilRules';
import { StudentItemSwitchRow } from '#src/components/StudentItemSwitchRow';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { listenBackKey } from '#src/screenContext/listenBackKey';
import type { RootState } from '#src/store/types';
import logoMarkPicture from '../../../assets/img/logoMark.png';

const selectStudent = (state: RootState) => state.student.student;
const selectStudents = (state: RootState) => state.student.students;

/**
 * Made once outside the component, so each drawing hands the list the same object.
 */
const LOGO_SIZE = { width: 100, height: 100 };
const goBack = () => NavigationService.goBack();

/** Every pupil of the account with their school data, and the switch of the current pupil. */
export function AccountInfo({ translateKey }: ScreenComponentProps) {
  const student = useSelector(selectStudent);
  const students = useSelector(selectStudents);
  const [listOpen, setListOpen] = useState(false);
  const closeList = useCallback(() => setListOpen(false), []);

  // The effect returns what `listenBackKey` gives back, so React releases the key when the screen
  // unmounts. `goBack` belongs to the module and never changes, hence the empty dependency list.
  useEffect(() => listenBackKey(goBack), []);

  // Without pupils the row and the boxes are left out, while the switch list stays mounted and is
  // shown by `listOpen` alone. The row gets no press action when `canSwitch` refuses. A pupil with
  // an empty id falls back to its position: at index 2 the key is "2" and the test id
  // "accountStudent-2". The check on `student` comes before the id comparison, so with no current
  // pupil no box is tinted.
  return (
    <View style={styles.screen} testID="AccountInfo">
      <Pressable onPress={goBack} accessible={false}>
        <BackHeader leftPress={goBack} logoStyle={styles.shiftedLogo} />
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Txt style={styles.title} accessibilityRole="header">
          {translateKey('accountInfo')}
        </Txt>
        {students.length > 0 ? (
          <>
            <StudentItemSwitchRow
              student={student}
              label={translateKey('switchStudent')}
              onPress={canSwitch(students) ? () => setListOpen(true) : undefined}
            />
            {students.map((pupil, index) => (
              <StudentBoxDetails
                key={pupil.id || String(index)}
                student={pupil}
                translateKey={translateKey}
                style={student && pupil.id === student.id ? styles.current : undefined}
                testID={`accountStudent-${pupil.id || index}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <StudentItemList
        isVisible={listOpen}
        students={students}
        current={student}
        closable
        title={translateKey('switchStudent')}
        logoSrc={logoMarkPicture}
        logoSize={LOGO_SIZE}
        translateKey={translateKey}
        onClose={closeList}
        testID="accountStudentSwitch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  shiftedLogo: { marginLeft: -50 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 22, color: '#002152', marginBottom: 16 },
  current: { backgroundColor: '#EAF4FF' },
});
