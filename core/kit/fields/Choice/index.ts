export { FieldCheckBox } from './FieldCheckBox';
export { FieldCheckList } from './FieldCheckList';
export { FieldRadioBoolean } from './FieldRadioBoolean';
export type { FieldRadioBooleanProps } from './FieldRadioBoolean';
export { FieldRadioBox } from './FieldRadioBox';
export { FieldRadioList } from './FieldRadioList';
export type {
  ChoiceId,
  ChoiceOption,
  FieldCheckBoxProps,
  FieldCheckListProps,
  FieldRadioBoxProps,
  FieldRadioListProps,
  LabelPosition,
} from './types';
