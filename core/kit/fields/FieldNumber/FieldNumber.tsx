import { memo, useEffect, useRef } from 'react';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';
import { cleanNumber, readNumber } from './cleanNumber';
import { limitError, limitOf } from './limitError';

export type FieldNumberProps = FieldTextProps & {
  /** "int", "float", or any other value for the text unchanged. */
  type?: string;
  dec?: number;
  min?: number;
  max?: number;
  errorMinMaxKey?: string;
  errorMinKey?: string;
  errorMaxKey?: string;
  onChangeError?: (error: string, value: number) => void;
};

const defaults = (): FieldNumberProps => ({
  value: '',
  type: 'int',
  dec: 2,
  errorMinMaxKey: 'minMaxError',
  errorMinKey: 'minError',
  errorMaxKey: 'maxError',
  keyboardType: 'numeric',
});

/** A text field for whole or decimal numbers, checked against an optional minimum and maximum. */
function FieldNumberBase(props: FieldNumberProps) {
  const p = ThemeCore.getUiProps('FieldNumber', defaults(), props);
  const { type, dec } = p;
  const latest = useRef(p);
  const minReached = useRef(false);
  const shownValue = useRef<string | undefined>(undefined);

  const check = (value: number, forced: boolean) => {
    const current = latest.current;
    const error = limitError(value, forced, minReached.current, current);
    const lowest = limitOf(current.min);
    if (lowest !== undefined && !forced && value >= lowest) minReached.current = true;
    current.onChangeError?.(error, value);
  };

  useEffect(() => {
    latest.current = p;
  });

  const value = p.value ?? '';
  useEffect(() => {
    const first = shownValue.current === undefined;
    shownValue.current = value;
    if (value === '') return;
    const number = readNumber(value);
    if (first) {
      const lowest = limitOf(latest.current.min);
      minReached.current = lowest !== undefined && number >= lowest;
      check(number, true);
    }
    check(number, false);
    // The check reads the latest properties itself; only a new value runs it.
  }, [value]);

  const edit = (text: string) => {
    // The check sees the cleaned text: "150x" is 150, still above a maximum of 100.
    const cleaned = cleanNumber(text, type ?? 'int', dec ?? 2);
    check(readNumber(cleaned), false);
    p.onChange?.(cleaned);
  };

  const blur = () => {
    check(readNumber(latest.current.value ?? ''), true);
    latest.current.onBlur?.();
  };

  return <FieldText {...p} value={value} onChange={edit} onBlur={blur} />;
}

export const FieldNumber = memo(FieldNumberBase);
