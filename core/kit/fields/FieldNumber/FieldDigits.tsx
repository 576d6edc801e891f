/*
 * Passes typed text on with everything but the digits 0 to 9 removed, holding no state of its own.
 */
import { memo } from 'react';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';

export type FieldDigitsProps = FieldTextProps;

const defaults = (): FieldDigitsProps => ({ keyboardType: 'numeric' });

/** A text field that keeps only the digits typed, leading zeros included. */
function FieldDigitsBase(props: FieldDigitsProps) {
  const p = ThemeCore.getUiProps('FieldDigits', defaults(), props);
  const { onChange } = p;
  // The result stays a text, so "0012" keeps its zeros and "12-34 56" becomes "123456".
  const edit = (text: string) => onChange?.(text === '' ? text : text.replace(/[^0-9]/g, ''));
  return <FieldText {...p} onChange={edit} />;
}

export const FieldDigits = memo(FieldDigitsBase);
