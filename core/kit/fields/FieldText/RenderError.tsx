/*
 * Draws a field's error text as a polite alert, or nothing at all when there is no message.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';

type Props = {
  errorColor?: string;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The error under a field, announced to screen readers as it appears. */
export function RenderError({ errorColor, errorMessage, errorStyle, testID }: Props) {
  // An empty string counts as no error too, so no blank alert is mounted.
  if (!errorMessage) return null;
  // `errorStyle` comes last in the list, so a colour in it wins over `errorColor`.
  return (
    <Txt
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={StyleSheet.flatten([errorColor === undefined ? null : { color: errorColor }, errorStyle])}
    >
      {errorMessage}
    </Txt>
  );
}
