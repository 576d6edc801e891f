/*
 * Declares the data shapes that the select field and its preview pass around: option keys,
 * options, the caller's value, its extra texts and the props. One value type and one extras type
 * serve both single and multiple mode, so code has to check the mode or narrow at run time before
 * reading them. The helpers in selectState.ts do that, and fall back to an empty list, an empty
 * map or undefined when the shape does not fit the mode.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslatableValue } from '#core/i18n';
import type { FieldTextProps } from '../FieldText/types';

/**
 * 1 and '1' are two different keys when options are matched, but extra texts are stored under
 * String(key), so those two would share one extra text.
 */
export type SelectKey = string | number;

/** An option; its key sits in the field named by `valueKey` and is compared strictly. */
export type SelectOption = {
  /**
   * The key can sit under any field name, so reading it gives unknown; `keyOf` casts it to
   * SelectKey without a run-time check.
   */
  [field: string]: unknown;
  name?: TranslatableValue;
  disabled?: boolean;
  /**
   * Must be exactly true to ask for an extra text; once such an option is chosen, `canConfirm`
   * holds the confirm back until its text is not empty.
   */
  valueExtra?: boolean;
  icon?: string;
  counter?: number;
};

/** Single mode: one key ('' for none); multiple mode: a list of keys. */
export type SelectValue = SelectKey | readonly SelectKey[] | undefined;
/** Single mode: one text; multiple mode: option key to text. */
export type SelectExtra = string | Readonly<Record<string, string>> | undefined;
export type SelectNames = string | readonly string[];

export interface FieldSelectPreviewProps {
  valueSelect?: string | readonly string[];
  multiple?: boolean;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  removable?: boolean;
  required?: boolean;
  /** Called with the chip's text and its position (multiple), or without arguments (single). */
  onRemove?: (text?: string, index?: number) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  requiredColor?: string;
  icon?: boolean;
  iconColor?: string;
  iconColorDisabled?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputStyleDisabled?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  valueSelectContainerStyle?: StyleProp<ViewStyle>;
  valueSelectTxtStyle?: StyleProp<TextStyle>;
  valueSelectIconStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface FieldSelectProps {
  values?: readonly SelectOption[];
  /**
   * Keys should be unique among the options: single mode takes the first match, while multiple
   * mode chooses every option that shares the key.
   */
  valueKey?: string;
  /**
   * In multiple mode the selection follows the order of the options and drops unknown keys:
   * options a, b, c with ['c', 'x', 'a'] give a, c. In single mode 0 is a real key.
   */
  value?: SelectValue;
  /**
   * Multiple mode keeps texts of keys that are not chosen: value ['a'] with { a: 'x', b: 'y' }
   * shows only the x, yet both entries stay in the selection's extras.
   */
  valueExtra?: SelectExtra;
  multiple?: boolean;
  required?: boolean;
  removable?: boolean;
  disabled?: boolean;
  label?: string;
  placeholder?: string;
  icon?: boolean;
  iconColor?: string;
  iconColorDisabled?: string;
  renderSelect?: boolean;
  onSubmit?: (value: SelectValue, names: SelectNames, extras: SelectExtra) => unknown;
  onChangeValueSelect?: (names: SelectNames) => void;
  onPressItem?: (item: SelectOption | SelectKey[]) => unknown;
  onClose?: () => void;
  visibleModal?: boolean;
  setVisibleModal?: (visible: boolean) => void;
  renderSearch?: boolean;
  searchPlaceholder?: string;
  searchIcon?: boolean;
  searchIconName?: string;
  searchIconSize?: number;
  searchBorderWidth?: number;
  /**
   * Replaces the translated name where the shown name is built; the search still goes by
   * `option.name`.
   */
  renderFieldName?: (option: SelectOption) => string;
  renderListValue?: (option: SelectOption, chosen: boolean) => ReactNode;
  renderListValueIcon?: boolean;
  listValueIconSize?: number;
  renderValuesCounter?: boolean;
  heightListValue?: number;
  listItemsToRender?: number;
  checkBoxColor?: string;
  checkBoxSize?: number;
  radioBoxColor?: string;
  valueExtraAll?: boolean;
  valueExtraField?: ComponentType<FieldTextProps>;
  valueExtraProps?: Partial<FieldTextProps>;
  valueExtraOutsideSelection?: boolean;
  /**
   * Follows the extra text after a space: extra '5' with 'km' on an option shown as Taxi gives
   * 'Taxi (5 km)'.
   */
  valueExtraSelectAppend?: string;
  /**
   * Leaves the option's name out once there is an extra text, so the same example gives '5 km';
   * without an extra the name still shows.
   */
  valueExtraPreviewWithoutOption?: boolean;
  hideButtonsOnKeyboardOpened?: boolean;
  cancelable?: boolean;
  cancelText?: string;
  onCancelPress?: () => void;
  titleModal?: string;
  subtitleModal?: string;
  imageSrcModal?: ImageSourcePropType | string;
  fullHeightModal?: boolean;
  confirmText?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  requiredColor?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputStyleDisabled?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  valueSelectContainerStyle?: StyleProp<ViewStyle>;
  valueSelectTxtStyle?: StyleProp<TextStyle>;
  valueSelectIconStyle?: StyleProp<ViewStyle>;
  searchBorderColor?: string;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<TextStyle>;
  valuesContentContainerStyle?: StyleProp<ViewStyle>;
  listValueStyle?: StyleProp<ViewStyle>;
  listValueSelectedStyle?: StyleProp<ViewStyle>;
  listValueDisabledStyle?: StyleProp<ViewStyle>;
  listValueTxtStyle?: StyleProp<TextStyle>;
  listValueTxtSelectedStyle?: StyleProp<TextStyle>;
  listValueIconStyle?: StyleProp<TextStyle & ImageStyle>;
  listValueIconSelectedStyle?: StyleProp<TextStyle & ImageStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  closeButtonContainer?: StyleProp<ViewStyle>;
  styleIconClose?: StyleProp<TextStyle & ImageStyle>;
  titleModalStyle?: StyleProp<TextStyle>;
  subtitleModalStyle?: StyleProp<TextStyle>;
  imageContainerStyleModal?: StyleProp<ViewStyle>;
  imageStyleModal?: StyleProp<ImageStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  modalAvoidKeyboard?: boolean;
  testID?: string;
}
