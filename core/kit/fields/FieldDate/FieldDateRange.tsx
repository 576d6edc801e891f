/*
 * Turns the date field into one that only takes ranges.
 */
import { memo } from 'react';
import { ThemeCore } from '#core/theme';
import { FieldDate, type FieldDateProps } from './FieldDate';

export type FieldDateRangeProps = Omit<FieldDateProps, 'allowRangeSelection'>;

/** The date field with range selection always on. */
function FieldDateRangeBase(props: FieldDateRangeProps) {
  const p = ThemeCore.getUiProps('IFieldDateRange', {}, props);
  // The flag comes after the spread, so nothing in `p` can switch range selection off.
  return <FieldDate {...p} allowRangeSelection />;
}

export const FieldDateRange = memo(FieldDateRangeBase);
