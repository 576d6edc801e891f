/*
 * Lays a pupil's school data out on a `ShadowBox`: name, number and class come first, then a thin
 * divider, then the labelled school and form teacher. It holds no state and passes no `onPress`,
 * so the card is plain and its content comes straight from the props. Labels go through
 * `translateKey`, while the pupil's own values are drawn as they are.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { Student } from '#src/store/slices/studentSlice';
import { ShadowBox } from './ShadowBox';
import { GREY_TEXT } from '#src/components/colors';

export interface StudentBoxDetailsProps {
  /**
   * Required here, unlike in `StudentBox`, since the fields are read without optional chaining.
   */
  student: Student;
  translateKey: ScreenProps['translateKey'];
  /**
   * Laid after the card's own style, so a caller can replace its padding of 16 or bottom margin of
   * 16.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pupil's card with the school data: name, registration number, class, school and form teacher. */
function StudentBoxDetailsBase({ student, translateKey, style, testID }: StudentBoxDetailsProps) {
  return (
    <ShadowBox style={[styles.box, style]} testID={testID}>
      <Txt style={styles.name}>{student.name}</Txt>
      <Row between style={styles.line}>
        <Txt style={styles.value}>{student.nr_matricol}</Txt>
        <Txt style={styles.value}>{`${translateKey('class')} ${student.class ?? ''}`}</Txt>
      </Row>
      <View style={styles.divider} />
      <Txt style={styles.label}>{translateKey('school')}</Txt>
      <Txt style={StyleSheet.flatten([styles.value, styles.gap])}>{student.school}</Txt>
      <Txt style={styles.label}>{translateKey('classMaster')}</Txt>
      <Txt style={styles.value}>{student.class_master}</Txt>
    </ShadowBox>
  );
}

export const StudentBoxDetails = memo(StudentBoxDetailsBase);

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 16 },
  name: { fontSize: 18, color: '#002152', marginBottom: 6 },
  line: { marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#E8EEF6', marginVertical: 12 },
  label: { fontSize: 12, color: GREY_TEXT, marginBottom: 2 },
  value: { fontSize: 14, color: '#4C4C59' },
  gap: { marginBottom: 10 },
});
