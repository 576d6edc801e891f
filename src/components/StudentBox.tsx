/*
 * Draws a compact pupil card from a `Student` and a translator, laid on a `ShadowBox` without
 * `onPress`, so it takes no presses.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { Student } from '#src/store/slices/studentSlice';
import { ShadowBox } from './ShadowBox';

export interface StudentBoxProps {
  /**
   * May be undefined: the card keeps its place, with name and number empty, and `?? ''` keeps the
   * word "undefined" out of the class line, which then shows just the translated label.
   */
  student: Student | undefined;
  translateKey: ScreenProps['translateKey'];
  testID?: string;
}

/** The small pupil card at the top of the register screens. */
function StudentBoxBase({ student, translateKey, testID = 'studentBox' }: StudentBoxProps) {
  return (
    <ShadowBox style={styles.box} testID={testID}>
      <Txt style={styles.name}>{student?.name}</Txt>
      <Row between>
        <Txt style={styles.value}>{student?.nr_matricol}</Txt>
        <Txt style={styles.value}>{`${translateKey('Clasa')} ${student?.class ?? ''}`}</Txt>
      </Row>
    </ShadowBox>
  );
}

export const StudentBox = memo(StudentBoxBase);

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 20, marginHorizontal: 24 },
  name: { fontSize: 18, color: '#002152', marginBottom: 6 },
  value: { fontSize: 14, color: '#4C4C59' },
});
