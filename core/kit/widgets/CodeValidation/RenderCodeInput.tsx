/*
 * Draws one number field per digit of the code and keeps no state of its own. Values come from the
 * digit map, and typing, Backspace and the field refs go back to the parent with the index of
 * their box.
 */
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { Row } from '#core/kit/primitives/Row';
import { FieldNumber } from '#core/kit/fields/FieldNumber/FieldNumber';
import type { CodeDigits } from './codeDigits';

export interface RenderCodeInputProps {
  codeLength: number;
  digits: CodeDigits;
  onChangeDigit: (text: string, index: number) => void;
  onBackspace: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The parent stores the input under its index to move the focus; undefined leaves that box
   * without one.
   */
  registerInput: (index: number, input: TextInput | undefined) => void;
  testID: string;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', flexWrap: 'nowrap' },
  box: { width: 40 },
  // Without a width the web gives an input its default size of about twenty characters.
  digit: { fontSize: 28, textAlign: 'center', minHeight: 48, width: 40, minWidth: 0 },
});

/** The row of one-digit boxes, each a whole-number field on the phone keypad. */
export function RenderCodeInput(props: RenderCodeInputProps) {
  const { codeLength, digits, onChangeDigit, onBackspace, registerInput, testID } = props;
  return (
    <Row style={[styles.row, props.style]}>
      {Array.from({ length: codeLength }, (_, index) => (
        <FieldNumber
          key={index}
          testID={`${testID}-box-${index}`}
          style={styles.box}
          textInputStyle={styles.digit}
          borderWidth={1}
          bottomLine
          keyboardType="number-pad"
          autoComplete="one-time-code"
          value={digits[index] ?? ''}
          getRef={(input) => registerInput(index, input)}
          onChange={(text) => onChangeDigit(text, index)}
          onKeyPress={(event) => {
            // The key press arrives before the change of text, so the parent still sees the digit
            // of a filled box and can tell it from an empty one.
            if (event.nativeEvent.key === 'Backspace') onBackspace(index);
          }}
        />
      ))}
    </Row>
  );
}
