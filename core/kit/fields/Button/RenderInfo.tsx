/*
 * Draws the button's info text in the caller's style, or nothing when it is missing or empty.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';

export function RenderInfo({ info, infoStyle }: { info?: string; infoStyle?: StyleProp<TextStyle> }) {
  if (!info) return null;
  return <Txt style={StyleSheet.flatten(infoStyle)}>{info}</Txt>;
}
