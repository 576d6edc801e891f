/*
 * Draws one message as a pressable card without state of its own: whether it is unfolded or read
 * comes from the message, and a press only hands that message back to onPress. Colour, date and
 * read state are taken from messageRules, so the card judges the flag as the unread count does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Row, Txt } from '#core/kit/primitives';
import { ShadowBox } from '#src/components/ShadowBox';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { isRead, messageDate, subjectColor, type Message } from './messageRules';
import { LINK_COLOR } from '#src/components/colors';

interface MessageCardProps {
  message: Message;
  translateKey: ScreenProps['translateKey'];
  onPress: (message: Message) => unknown;
}

/** One message: the subject coloured by kind and read state, when it came, and its text while unfolded. */
function MessageCardBase({ message, translateKey, onPress }: MessageCardProps) {
  // The field is absent until a first press, so undefined and 0 both mean folded.
  const open = message.open === 1;
  // Stem of the ids of the card's parts: id m1 gives message-m1, message-m1-subject,
  // message-m1-info and, while unfolded, message-m1-text.
  const testID = `message-${String(message.id)}`;
  return (
    <ShadowBox
      onPress={() => onPress(message)}
      style={styles.card}
      testID={testID}
      accessibilityState={{ expanded: open }}
    >
      <Row between style={styles.row}>
        <Txt
          oneLine
          style={StyleSheet.flatten([styles.subject, { color: subjectColor(message) }])}
          testID={`${testID}-subject`}
        >
          {message.subject}
        </Txt>
        <Icon name="downArrow" size={10} color="#000" style={open ? styles.turned : undefined} />
      </Row>
      <Txt style={styles.info} testID={`${testID}-info`}>
        {messageDate(message)}
        {isRead(message) ? (
          <Txt style={styles.state}>{translateKey('Citit')}</Txt>
        ) : (
          <Txt style={StyleSheet.flatten([styles.state, styles.new])}>{translateKey('Nou')}</Txt>
        )}
      </Txt>
      {open ? (
        <Txt style={styles.text} testID={`${testID}-text`}>
          {message.message}
        </Txt>
      ) : null}
    </ShadowBox>
  );
}

/**
 * A press replaces only the pressed message's object, so the other cards keep equal props and are
 * skipped. This holds only while the parent passes the same onPress and translateKey functions
 * from one render to the next.
 */
export const MessageCard = memo(MessageCardBase);

const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 24, marginBottom: 12 },
  row: { flexWrap: 'nowrap' },
  subject: { flex: 1, fontSize: 15, paddingRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  info: { fontSize: 12, color: '#4C4C59', marginTop: 6 },
  state: { fontSize: 12 },
  new: { color: LINK_COLOR },
  text: { fontSize: 14, color: '#15294A', marginTop: 10, lineHeight: 21 },
});
