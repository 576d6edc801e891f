/*
 * Draws a code entry form and holds what has been typed, as a map of digits for the boxes or as
 * one text when textInput is set. Each change to a box passes through setBox, which stores the new
 * map and reports it, while typeInBox and backspace move the focus through the refs that
 * RenderCodeInput registers. Once the code is complete the button is enabled, and validate hands
 * the joined code to onValidate. Without onValidate there is no button, and the parent follows the
 * boxes through onChange.
 */
import { memo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { keyboardAvoidance } from '#core/platform/keyboard';
import { i18n } from '#core/i18n';
import { Button } from '#core/kit/fields/Button/Button';
import { FieldText } from '#core/kit/fields/FieldText/FieldText';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';
import { cleanCodeText, codeOf, isCodeComplete, withDigit, type CodeDigits } from './codeDigits';
import { RenderCodeInput } from './RenderCodeInput';
import { RenderResend, type RenderResendProps } from './RenderResend';
import { useKeyboardShown } from './useKeyboardShown';

/** The resend line's properties are handed to it unchanged. */
export interface CodeValidationProps extends RenderResendProps {
  codeLength?: number;
  /**
   * Picks the single field. The header content, title, subtitle, image and resend line belong to
   * the box layout and are not drawn with it.
   */
  textInput?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  styleSubtitle?: StyleProp<TextStyle>;
  imageSrc?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  RenderHeaderContent?: ReactNode;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  mainViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its result is awaited but not used; a throw or rejection is logged and the button becomes
   * usable again.
   */
  onValidate?: (code: string) => unknown;
  /**
   * Called by the boxes only, with the whole digit map; an emptied box is kept in it as ''.
   */
  onChange?: (digits: CodeDigits) => void;
  /**
   * Called on typing so that the parent can drop its error: the boxes pass '', the single field
   * passes nothing.
   */
  onChangeError?: (error?: string) => void;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A function, so the labels are translated at each render and not once when the module loads.
 */
const defaults = (): CodeValidationProps => ({
  codeLength: 6,
  textInput: false,
  NotReceivedCode: i18n.translateKey('notReceivedCode'),
  codeResend: ` ${i18n.translateKey('codeResend')}`,
  buttonText: i18n.translateKey('continue').toUpperCase(),
  testID: 'code',
});

const styles = StyleSheet.create({
  // Grows in a screen, keeps to its content in a scroll area.
  fill: { flexGrow: 1 },
  main: { padding: 36, paddingBottom: 136 },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 14, textAlign: 'center', color: '#64748B' },
  imageBox: { alignItems: 'center', marginTop: 40, marginBottom: 32 },
  image: { height: 218, width: 145 },
  button: { marginHorizontal: 36, marginBottom: 24 },
});

/** A verification code typed digit by digit (or in one field), with a resend line and a validate button. */
function CodeValidationBase(props: CodeValidationProps) {
  const p = ThemeCore.getUiProps('CodeValidation', defaults(), props);
  // The merged properties stay optional in type, so these two fallbacks repeat the defaults;
  // change both places together.
  const codeLength = p.codeLength ?? 6;
  const testID = p.testID ?? 'code';
  const [digits, setDigits] = useState<CodeDigits>({});
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy shows only after the next render; two quick presses would
  // both get past a check of the state.
  const validating = useRef(false);
  const inputs = useRef<Array<TextInput | undefined>>([]);
  const keyboardShown = useKeyboardShown();

  const setBox = (character: string, index: number) => {
    const next = withDigit(digits, character, index, codeLength);
    // withDigit returns the same map when it refuses the input, so the identity check keeps a
    // refused character from causing a render or an onChange.
    if (next === digits) return;
    setDigits(next);
    p.onChange?.(next);
  };

  const typeInBox = (typed: string, index: number) => {
    setBox(typed, index);
    // Only a single typed character moves on: emptying a box gives length 0 and keeps the focus,
    // and the last box has no successor.
    if (typed.length === 1 && index < codeLength - 1) inputs.current[index + 1]?.focus();
    p.onChangeError?.('');
  };

  const backspace = (index: number) => {
    // A filled box is emptied by its own change event. Only an empty one reaches back: with 1 and
    // 2 typed and the focus in the third box, Backspace focuses the second and clears the 2.
    if ((digits[index] ?? '') !== '' || index === 0) return;
    inputs.current[index - 1]?.focus();
    setBox('', index - 1);
  };

  const { onValidate } = p;
  // Every box must be filled, not just the last: with boxes 0 and 2 set, codeOf would join two
  // digits and hide the gap.
  const complete = p.textInput ? text.length === codeLength : isCodeComplete(digits, codeLength);
  const validate = async () => {
    // A press while the last code is still being checked is ignored.
    if (!onValidate || validating.current) return;
    validating.current = true;
    setBusy(true);
    try {
      // Awaited inside the try, so a synchronous throw and a rejected promise both end in the
      // catch.
      await onValidate(p.textInput ? text : codeOf(digits, codeLength));
    } catch (error) {
      console.warn('CodeValidation.onValidate error:', error);
    } finally {
      // Released in finally, so a failed check does not lock the button.
      validating.current = false;
      setBusy(false);
    }
  };

  const main = p.textInput ? (
    <View style={[styles.main, p.mainViewContainerStyle]}>
      <FieldText
        testID={`${testID}-field`}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        value={text}
        errorMessage={p.errorMessage}
        onChange={(typed) => {
          // A pasted "12 34-56" becomes "123456" for a length of 6.
          setText(cleanCodeText(typed, codeLength));
          p.onChangeError?.();
        }}
      />
    </View>
  ) : (
    <View style={[styles.main, p.mainViewContainerStyle]}>
      {p.RenderHeaderContent}
      {p.title ? (
        <Txt style={StyleSheet.flatten([styles.title, p.titleStyle])} accessibilityRole="header">
          {p.title}
        </Txt>
      ) : null}
      {p.subtitle ? (
        <Txt style={StyleSheet.flatten([styles.subtitle, p.styleSubtitle])}>{p.subtitle}</Txt>
      ) : null}
      {p.imageSrc ? (
        <View style={styles.imageBox}>
          <Image source={p.imageSrc} resizeMode="contain" style={[styles.image, p.imageStyle]} />
        </View>
      ) : null}
      <RenderCodeInput
        codeLength={codeLength}
        digits={digits}
        onChangeDigit={typeInBox}
        onBackspace={backspace}
        registerInput={(index, input) => {
          inputs.current[index] = input;
        }}
        style={p.codeInputContainerStyle}
        testID={testID}
      />
      <RenderResend
        errorMessage={p.errorMessage}
        errorStyle={p.errorStyle}
        NotReceivedCode={p.NotReceivedCode}
        codeResend={p.codeResend}
        retransmitCodeStyle={p.retransmitCodeStyle}
        onResend={p.onResend}
      />
    </View>
  );

  // With no button to keep in view, the form comes without its own scrolling and keyboard
  // handling.
  if (!onValidate) return <View testID={testID}>{main}</View>;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidance}
      keyboardVerticalOffset={150}
      testID={testID}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {main}
      </ScrollView>
      {keyboardShown ? null : (
        <Button
          text={p.buttonText}
          style={[styles.button, p.buttonStyle]}
          disabled={!complete}
          loading={busy}
          onPress={validate}
          testID={`${testID}-validate`}
        />
      )}
    </KeyboardAvoidingView>
  );
}

export const CodeValidation = memo(CodeValidationBase);
