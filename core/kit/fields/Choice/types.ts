/*
 * Describes the props of check boxes, radio buttons and the lists built from either, as types
 * alone, so nothing here exists at run time. The two list shapes share one base for layout,
 * styling and options, then differ in what they hold: one id for radio buttons, an array of ids
 * for check boxes. The single box and the single button carry their own value as a number instead.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslatableValue } from '#core/i18n';

export type LabelPosition = 'left' | 'right';

/** An option of a choice list; `id` is compared strictly, so "1" and 1 differ. */
export interface ChoiceOption {
  id: string | number;
  name?: TranslatableValue;
}

/**
 * Derived from the option, so a change to the type of `id` reaches the values and handlers of both
 * lists.
 */
export type ChoiceId = ChoiceOption['id'];

export interface FieldCheckBoxProps {
  value?: number;
  /**
   * Receives nothing, so the caller works out the next value from the one it already holds.
   */
  onChange?: () => void;
  label?: string;
  labelPosition?: LabelPosition;
  size?: number;
  color?: string;
  disabled?: boolean;
  disabledColor?: string;
  selectedDisabledColor?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  rippleColor?: string;
  renderValueExtraInfo?: () => ReactNode;
  triggerChangeOnPressValueExtraInfo?: boolean;
  /** The name assistive technology gives a box without a caption. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface FieldRadioBoxProps {
  value?: number;
  onChange?: (value: number) => void;
  label?: string;
  labelPosition?: LabelPosition;
  color?: string;
  disabled?: boolean;
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  rippleColor?: string;
  /** The name assistive technology gives a button without a caption. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ChoiceListProps {
  values?: readonly ChoiceOption[];
  label?: string;
  required?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  styleValues?: StyleProp<ViewStyle>;
  styleValue?: StyleProp<ViewStyle>;
  styleValueSelected?: StyleProp<ViewStyle>;
  styleLabelValue?: StyleProp<TextStyle>;
  labelValuePosition?: LabelPosition;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  color?: string;
  disabled?: boolean;
  disabledColor?: string;
  testID?: string;
}

export interface FieldRadioListProps extends ChoiceListProps {
  value?: ChoiceId;
  onChange?: (id: ChoiceId) => void;
}

export interface FieldCheckListProps extends ChoiceListProps {
  value?: readonly ChoiceId[];
  /**
   * Gets the array of ids together with the id and its boolean state. The array is mutable while
   * `value` is readonly, so `value` itself cannot be passed on without a copy or a cast.
   */
  onChange?: (value: ChoiceId[], id: ChoiceId, checked: boolean) => void;
  selectedDisabledColor?: string;
  triggerChangeOnPressValueExtraInfo?: boolean;
  /**
   * Here `checked` is a number, unlike the boolean in `onChange`.
   */
  renderValueExtraInfo?: (id: ChoiceId, checked: number) => ReactNode;
}
