/*
 * Builds one text line from two independent parts: a message, where an error replaces the
 * question, and a link that appears when onResend is given. The link is nested inside the line's
 * text, so both flow and wrap as one sentence.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';

export interface RenderResendProps {
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  NotReceivedCode?: string;
  codeResend?: string;
  retransmitCodeStyle?: StyleProp<TextStyle>;
  onResend?: () => unknown;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 32, fontSize: 14, color: '#64748B' },
  error: { color: '#FE406C' },
});

/** The line under the code: the error, or the question whether the code arrived, and the resend link. */
export function RenderResend(props: RenderResendProps) {
  // The question makes sense only with a way to resend, so NotReceivedCode alone shows nothing.
  if (!props.onResend && !props.errorMessage) return null;
  const { onResend } = props;
  // The caller's style comes last and can override the theme's link colour and font.
  const link = StyleSheet.flatten([
    { color: ThemeCore.getColor('link'), fontFamily: ThemeCore.getFont('primaryMedium') },
    props.retransmitCodeStyle,
  ]);
  return (
    <Txt
      style={StyleSheet.flatten([
        styles.line,
        props.errorMessage ? styles.error : null,
        props.errorMessage ? props.errorStyle : null,
      ])}
    >
      {props.errorMessage || props.NotReceivedCode}
      {onResend ? (
        <Txt style={link} accessibilityRole="link" onPress={() => onResend()}>
          {props.codeResend}
        </Txt>
      ) : null}
    </Txt>
  );
}
