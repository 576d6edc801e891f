/*
 * Draws one selectable pupil of a list as a radio-style card and reports the pupil's id when
 * pressed. It keeps no selection of its own: the parent passes `checked` back in, which swaps the
 * avatar for the tick and tints the card. The class and school lines come from the rules module as
 * a text and a `missing` flag, and the flag alone decides the warning colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Row, Txt } from '#core/kit/primitives';
import { UserAvatar } from '#core/kit/widgets/UserAvatar/UserAvatar';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { Student } from '#src/store/slices/studentSlice';
import { ShadowBox } from './ShadowBox';
import { classLine, schoolLine } from './StudentItemRules';
import { GREY_TEXT, SOFT_RED_TEXT } from '#src/components/colors';

export interface StudentItemProps {
  student: Student;
  checked?: boolean;
  onPress?: (id: string | undefined) => unknown;
  translateKey: ScreenProps['translateKey'];
  testID?: string;
}

/**
 * Exported because the switch row draws the current pupil's avatar in the same colour.
 */
export const AVATAR_COLOR = '#1473E6';
const MISSING_COLOR = SOFT_RED_TEXT;

/** One pupil of a switch list: the tick or the avatar, the name, the class and the school. */
function StudentItemBase({ student, checked, onPress, translateKey, testID }: StudentItemProps) {
  // A one-character class such as "P" gives the text "-" with `missing` false, so the dash stays
  // grey; an empty one gives the same dash in red.
  const klass = classLine(student);
  // The fallback is translated here, which keeps the rules free of any translator.
  const school = schoolLine(student, translateKey('Nu a fost setată unitatea de invățământ'));
  // Also the stem of the inner ids: pupil "elev-1" gives `studentItem-elev-1-class`, `-school`,
  // `-avatar` or `-tick`.
  const id = testID ?? `studentItem-${student.id}`;
  // `ShadowBox` gets a function even when the caller gave no `onPress`, so the row stays a
  // touchable radio and the optional call then does nothing.
  return (
    <ShadowBox
      onPress={() => onPress?.(student.id)}
      style={[styles.box, checked ? styles.checked : null]}
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
    >
      <Row style={styles.row}>
        {checked ? (
          <View style={styles.tick} testID={`${id}-tick`}>
            <Icon name="check" size={18} color="#FFFFFF" />
          </View>
        ) : (
          <UserAvatar
            user={{ id: student.id, name: student.username }}
            backgroundColor={AVATAR_COLOR}
            size={40}
            testID={`${id}-avatar`}
          />
        )}
        <View style={styles.details}>
          <Txt style={styles.name}>{student.name}</Txt>
          <Row between>
            <Txt style={styles.small}>{student.nr_matricol}</Txt>
            <Txt
              style={StyleSheet.flatten([styles.small, klass.missing ? styles.missing : null])}
              testID={`${id}-class`}
            >
              {`${translateKey('Clasa')} ${klass.text}`}
            </Txt>
          </Row>
        </View>
      </Row>
      <View style={styles.divider} />
      <Txt style={styles.label}>{translateKey('Unitate invățământ')}</Txt>
      <Txt
        style={StyleSheet.flatten([styles.value, school.missing ? styles.missing : null])}
        testID={`${id}-school`}
      >
        {school.text}
      </Txt>
    </ShadowBox>
  );
}

/**
 * `memo` compares props shallowly, so in a list with stable callbacks and pupil objects a new pick
 * redraws just the rows whose `checked` changed.
 */
export const StudentItem = memo(StudentItemBase);

/**
 * The tick measures 40 by 40, like the avatar it replaces, so the text beside it does not shift on
 * selection.
 */
const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 12, marginHorizontal: 4 },
  checked: { backgroundColor: '#EAF4FF' },
  row: { flexWrap: 'nowrap' },
  tick: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1984EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#002152', marginBottom: 4 },
  small: { fontSize: 12, color: '#4C4C59' },
  divider: { height: 1, backgroundColor: '#E8EEF6', marginVertical: 12 },
  label: { fontSize: 12, color: GREY_TEXT },
  value: { fontSize: 14, color: '#4C4C59', marginTop: 2 },
  missing: { color: MISSING_COLOR },
});
