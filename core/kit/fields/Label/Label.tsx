/*
 * Draws a field's caption with an optional required mark. Props are first combined with defaults
 * through `ThemeCore`, then one error colour is worked out and shared by the caption and its mark.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';
import { RenderRequired } from './RenderRequired';

export type LabelProps = {
  value?: string;
  required?: boolean;
  requiredColor?: string;
  error?: boolean;
  errorColor?: string;
  disabled?: boolean;
  disabledColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
};

export const LABEL_ERROR_COLOR = '#D14C4C';

const base: TextStyle = { fontSize: 14, color: '#51575D', marginBottom: 4 };

/**
 * A function, so every call hands `getUiProps` a fresh object.
 */
const defaults = (): LabelProps => ({ required: false, error: false, disabled: false, style: {} });

/** A field's caption; an error colour wins over a disabled colour. */
function LabelBase(props: LabelProps) {
  const p = ThemeCore.getUiProps('Label', defaults(), props);
  // Stays undefined outside an error, even if `errorColor` was passed; that is what lets
  // `RenderRequired` fall back to `requiredColor`.
  const errorColor = p.error ? (p.errorColor ?? LABEL_ERROR_COLOR) : undefined;
  // Later entries win, so the order sets the priority: base, caller's style, disabled colour,
  // error colour.
  const style = StyleSheet.flatten([
    base,
    p.style,
    p.disabled && p.disabledColor !== undefined ? { color: p.disabledColor } : null,
    errorColor === undefined ? null : { color: errorColor },
  ]);
  return (
    <Txt style={style} testID={p.testID} nativeID={p.nativeID}>
      {p.value}
      {p.required ? <RenderRequired requiredColor={p.requiredColor} errorColor={errorColor} /> : null}
    </Txt>
  );
}

/**
 * The props comparison is shallow: a `style` object built inline by the parent makes it render
 * again.
 */
export const Label = memo(LabelBase);
