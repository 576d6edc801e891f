/*
 * Draws one of the button's texts, or nothing when it is missing or empty.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';

type Props = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  disabledStyles?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

/**
 * Later styles win in the flattened result, so a disabled colour replaces the caller's.
 */
export function RenderText({ text, textStyle, disabledStyles, allowFontScaling }: Props) {
  if (!text) return null;
  return (
    <Txt style={StyleSheet.flatten([textStyle, disabledStyles])} allowFontScaling={allowFontScaling}>
      {text}
    </Txt>
  );
}
