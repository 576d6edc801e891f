import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Row, Touch, Txt } from '#core/kit/primitives';
import { UserAvatar } from '#core/kit/widgets/UserAvatar/UserAvatar';
import type { Student } from '#src/store/slices/studentSlice';
import { AVATAR_COLOR } from './StudentItem';
import { LINK_COLOR } from './colors';

export interface StudentItemSwitchRowProps {
  student: Student | undefined;
  label: string;
  /** Opens the switch list; without it (one pupil, nothing to switch to) no link is drawn. */
  onPress?: () => unknown;
  avatarSize?: number;
  testID?: string;
}

/** The current pupil's avatar and, when there is another pupil to switch to, the link to the switch list. */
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
      {onPress ? (
        <Touch
          onPress={onPress}
          style={styles.link}
          testID={testID ?? 'switchStudent'}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Txt style={styles.text}>{label}</Txt>
        </Touch>
      ) : null}
    </Row>
  );
}

export const StudentItemSwitchRow = memo(StudentItemSwitchRowBase);

const styles = StyleSheet.create({
  row: { marginBottom: 16, flexWrap: 'nowrap', minHeight: 44 },
  link: { marginLeft: 10, paddingHorizontal: 6, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  text: { fontSize: 14, color: LINK_COLOR, textDecorationLine: 'underline' },
});
