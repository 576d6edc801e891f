/*
 * Wraps FieldRadioList with two fixed options, laid side by side by default.
 */
import { memo } from 'react';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { FieldRadioList } from './FieldRadioList';
import type { FieldRadioListProps } from './types';

export type FieldRadioBooleanProps = Omit<FieldRadioListProps, 'values'>;

const defaults = (): FieldRadioBooleanProps => ({ horizontal: true });

/** A yes/no radio list: its value is "1", "0" or absent. */
function FieldRadioBooleanBase(props: FieldRadioBooleanProps) {
  const p = ThemeCore.getUiProps('FieldRadioBoolean', defaults(), props);
  // The ids are text and the list compares strictly, so a numeric 1 or 0 as value marks neither
  // option. The names go through translation in the list.
  const values = [
    { id: '1', name: i18n.translateKey('Yes') },
    { id: '0', name: i18n.translateKey('No') },
  ];
  return <FieldRadioList {...p} values={values} />;
}

export const FieldRadioBoolean = memo(FieldRadioBooleanBase);
