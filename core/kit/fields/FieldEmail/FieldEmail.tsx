/*
 * Wraps the text field for e-mail entry. Each edit clears the error and passes the cleaned text
 * on; losing the focus sets an error only when the value is empty, so the form of the address is
 * not judged here.
 */
import { memo } from 'react';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';
import { cleanEmail } from './cleanEmail';

export type FieldEmailProps = FieldTextProps & { onChangeError?: (error: string) => void };

/**
 * Built on every render, so the label follows the current translation.
 */
const defaults = (): FieldEmailProps => ({
  icon: true,
  iconName: 'emailLogin',
  label: i18n.translateKey('email'),
  keyboardType: 'email-address',
  autoComplete: 'email',
});

/** An e-mail field that cleans what is typed and requires a value when it loses the focus. */
function FieldEmailBase(props: FieldEmailProps) {
  const { onChangeError, onChange, ...field } = ThemeCore.getUiProps('FieldEmail', defaults(), props);
  return (
    <FieldText
      {...field}
      onChange={(text) => {
        onChangeError?.('');
        onChange?.(cleanEmail(text));
      }}
      onBlur={() => onChangeError?.(field.value ? '' : i18n.translateKey('emailError'))}
    />
  );
}

export const FieldEmail = memo(FieldEmailBase);
