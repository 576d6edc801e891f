/*
 * Draws one pressable course with its name and an arrow, and adds a red row with the count when
 * `hasAbsences` accepts it. A press hands the course itself back to the list's owner, so the card
 * keeps no state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Row, Txt } from '#core/kit/primitives';
import { ShadowBoxGradient } from '#src/components/ShadowBoxGradient';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { hasAbsences } from './catalogRules';
import type { Course } from './catalogTypes';
import { RED_TEXT } from '#src/components/colors';

interface CourseCardProps {
  course: Course;
  translateKey: ScreenProps['translateKey'];
  onOpen: (course: Course) => unknown;
  testID: string;
}

/**
 * Held outside the component so that the gradient gets the same array at each drawing.
 */
const COLORS = ['#FFFFFF', '#FAFCFF', '#E6F2FF'] as const;

/** One course of the list: its name and, when it has any, its unexcused absences. */
function CourseCardBase({ course, translateKey, onOpen, testID }: CourseCardProps) {
  // With `absences` at 2 the second row reads "2"; at 0, or with no count, the row is left out
  // altogether instead of showing a zero.
  return (
    <ShadowBoxGradient
      colors={COLORS}
      onPress={() => onOpen(course)}
      style={styles.card}
      contentStyle={styles.content}
      testID={testID}
    >
      <Row between style={styles.row}>
        <Txt style={styles.name}>{course.name}</Txt>
        <Icon name="iconRight" size={12} color="#0056DA" />
      </Row>
      {hasAbsences(course.absences) ? (
        <Row between style={styles.absences}>
          <Txt style={styles.red}>{translateKey('unexcusedAbsences')}</Txt>
          <Txt style={styles.red}>{String(course.absences)}</Txt>
        </Row>
      ) : null}
    </ShadowBoxGradient>
  );
}

/**
 * The props are compared shallowly, so a card is drawn again when its course is a new object, even
 * one with equal fields.
 */
export const CourseCard = memo(CourseCardBase);

const styles = StyleSheet.create({
  card: { marginBottom: 12, marginHorizontal: 24 },
  content: { paddingHorizontal: 16, paddingVertical: 18 },
  row: { flexWrap: 'nowrap' },
  name: { flex: 1, fontSize: 16, color: '#002152', paddingRight: 8 },
  absences: { marginTop: 8 },
  red: { fontSize: 14, color: RED_TEXT },
});
