import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Row, Touch, Txt, UserAvatar } from '#core/kit';
import type { Student } from '#src/store/slices/studentSlice';
import { AVATAR_COLOR } from './StudentItem';

export interface StudentItemSwitchRowProps {
  student: Student | undefined;
  label: string;
  onPress: () => unknown;
  avatarSize?: number;
  testID?: string;
}

/** The current pupil's avatar and the link that opens the switch list. */
function StudentItemSwitchRowBase({
  student,
  label,
  onPress,
  avatarSize = 32,
  testID,
}: StudentItemSwitchRowProps) {
  return (
    <Row style={styles.row}>
      {student ? (
        <UserAvatar
          user={{ id: student.id, name: student.username }}
          backgroundColor={AVATAR_COLOR}
          size={avatarSize}
          testID="currentStudentAvatar"
        />
      ) : null}
      <Touch
        onPress={onPress}
        style={styles.link}
        testID={testID ?? 'switchStudent'}
        accessibilityLabel={label}
      >
        <Txt style={styles.text}>{label}</Txt>
      </Touch>
    </Row>
  );
}

export const StudentItemSwitchRow = memo(StudentItemSwitchRowBase);

const styles = StyleSheet.create({
  row: { marginBottom: 16, flexWrap: 'nowrap' },
  link: { marginLeft: 10, padding: 6 },
  text: { fontSize: 14, color: '#1984EA', textDecorationLine: 'underline' },
});
