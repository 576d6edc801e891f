/*
 * Describes the props a caller may hand to the text field. All are optional, since FieldText
 * merges them with its defaults and handles the ones left undefined.
 */
import type { ReactNode } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputKeyPressEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type FieldTextProps = {
  value?: string;
  /**
   * Not called for a text longer than maxLength.
   */
  onChange?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  requiredColor?: string;
  labelDisabledColor?: string;
  /**
   * Whether an errorMessage also puts the label in its error look.
   */
  labelBorderByError?: boolean;
  /**
   * A function draws its own content in place of the input while the field is empty and unfocused.
   */
  placeholder?: string | (() => ReactNode);
  placeholderTextColor?: string;
  errorMessage?: string;
  errorColor?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Checked in the field's own change handler and not passed to the native input; zero means no
   * limit.
   */
  maxLength?: number;
  disabled?: boolean;
  inputStyleDisabled?: StyleProp<ViewStyle>;
  textDisabledStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  bottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  icon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPressIcon?: () => unknown;
  iconAccessibilityLabel?: string;
  iconLeft?: boolean;
  iconLeftName?: string;
  iconLeftSize?: number;
  iconLeftColor?: string;
  iconLeftStyle?: StyleProp<TextStyle>;
  onPressLeftIcon?: () => unknown;
  iconLeftAccessibilityLabel?: string;
  renderAppend?: () => ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /** What the platform may fill in or offer ("email", "current-password", "one-time-code", ...). */
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  pointerEvents?: TextInputProps['pointerEvents'];
  startScrollFromLeft?: boolean;
  /**
   * Gets the input when it mounts and undefined when it goes.
   */
  getRef?: (input: TextInput | undefined) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  submitHandler?: () => void;
  testID?: string;
};
