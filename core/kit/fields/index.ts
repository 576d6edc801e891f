export { Button } from './Button/Button';
export { ButtonOutline } from './Button/ButtonOutline';
export * from './Choice';
export { FieldDate } from './FieldDate/FieldDate';
export { FieldDateRange } from './FieldDate/FieldDateRange';
export { FieldDigits } from './FieldNumber/FieldDigits';
export { FieldEmail } from './FieldEmail/FieldEmail';
export { FieldNumber } from './FieldNumber/FieldNumber';
export { FieldPassword } from './FieldPassword/FieldPassword';
export { FieldPasswordConfirm } from './FieldPassword/FieldPasswordConfirm';
export { FieldSelect } from './FieldSelect/FieldSelect';
export { FieldSelectPreview } from './FieldSelect/FieldSelectPreview';
export { FieldText } from './FieldText/FieldText';
export { Label } from './Label/Label';
export type { ButtonProps } from './Button/types';
export type { DateRange, DateValue } from './FieldDate/dateText';
export type { FieldDateProps } from './FieldDate/FieldDate';
export type { FieldDateRangeProps } from './FieldDate/FieldDateRange';
export type { FieldDigitsProps } from './FieldNumber/FieldDigits';
export type { FieldEmailProps } from './FieldEmail/FieldEmail';
export type { FieldNumberProps } from './FieldNumber/FieldNumber';
export type { FieldPasswordProps } from './FieldPassword/FieldPassword';
export type { FieldPasswordConfirmProps } from './FieldPassword/FieldPasswordConfirm';
export type {
  FieldSelectPreviewProps,
  FieldSelectProps,
  SelectExtra,
  SelectKey,
  SelectNames,
  SelectOption,
  SelectValue,
} from './FieldSelect/types';
export type { FieldTextProps } from './FieldText/types';
export type { LabelProps } from './Label/Label';
