/*
 * Carries the settings of a modal's two buttons through React context and turns them into ready
 * property sets. A provider supplies four groups; the hook reads them and passes them to the split
 * function, which lays each button's group over the shared one and optionally exchanges their
 * styles. The groups themselves are never changed.
 */
import { createContext, useContext } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

type Handler = () => unknown;

export interface CancelGroup {
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonStyleTouchContainer?: StyleProp<ViewStyle>;
  cancelIcon?: boolean;
  cancelIconColor?: string;
  cancelIconName?: string;
  cancelIconSize?: number;
  cancelIconStyle?: StyleProp<TextStyle & ImageStyle>;
  cancelText?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  onCancelPressHandler?: Handler;
}

export interface ConfirmGroup {
  /**
   * Also present in the shared group; a value here wins for the confirm button only.
   */
  cancelable?: boolean;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  confirmButtonStyleTouchContainer?: StyleProp<ViewStyle>;
  onConfirmPressHandler?: Handler;
  confirmDisabled?: boolean;
  confirmLoading?: boolean;
  confirmText?: string;
  confirmTextBold?: boolean;
  confirmTextStyle?: StyleProp<TextStyle>;
  confirmLoadingText?: string;
  confirmLoadingColor?: string;
  confirmLoadingTextStyle?: StyleProp<TextStyle>;
}

export interface SharedGroup {
  buttonGradient?: string[];
  cancelable?: boolean;
  disabled?: boolean;
  fullButtons?: boolean;
  /** The modal's busy state. */
  loading?: boolean;
  /**
   * Exchanges three styles per button and must be exactly `true`. Texts, icons and handlers stay
   * with their own button.
   */
  reverseStylesButtons?: boolean;
  reverseButtons?: boolean;
}

export interface GlobalsGroup {
  styleButtonsContainer?: StyleProp<ViewStyle>;
}

export interface ButtonsContextValue {
  cancel: CancelGroup;
  confirm: ConfirmGroup;
  shared: SharedGroup;
  globals: GlobalsGroup;
}

export type CancelButtonProps = SharedGroup & CancelGroup;
export type ConfirmButtonProps = SharedGroup & ConfirmGroup;

/**
 * Empty groups let the hook work without a provider: the split then yields four empty objects
 * instead of failing on a missing group.
 */
export const ButtonsContext = createContext<ButtonsContextValue>({
  cancel: {},
  confirm: {},
  shared: {},
  globals: {},
});

/**
 * The groups as the button pieces read them: shared, globals, the cancel button's and the confirm
 * button's properties. With `reverseStylesButtons` the two buttons trade their body, touch-area
 * and label styles, as they trade their looks.
 */
export function splitButtonProps({
  cancel,
  confirm,
  shared,
  globals,
}: ButtonsContextValue): [SharedGroup, GlobalsGroup, CancelButtonProps, ConfirmButtonProps] {
  // The button's own group is spread last and wins. A key present with the value `undefined` also
  // overwrites the shared one.
  const cancelProps: CancelButtonProps = { ...shared, ...cancel };
  const confirmProps: ConfirmButtonProps = { ...shared, ...confirm };
  // Reads from the original groups and not from the merged copies, so the first three assignments
  // can't spoil the last three. A style set on one side only moves across and leaves `undefined`
  // behind: a confirm body style with no cancel counterpart ends up on cancel alone.
  if (shared.reverseStylesButtons === true) {
    cancelProps.cancelButtonStyle = confirm.confirmButtonStyle;
    cancelProps.cancelButtonStyleTouchContainer = confirm.confirmButtonStyleTouchContainer;
    cancelProps.cancelTextStyle = confirm.confirmTextStyle;
    confirmProps.confirmButtonStyle = cancel.cancelButtonStyle;
    confirmProps.confirmButtonStyleTouchContainer = cancel.cancelButtonStyleTouchContainer;
    confirmProps.confirmTextStyle = cancel.cancelTextStyle;
  }
  return [shared, globals, cancelProps, confirmProps];
}

/**
 * Returns a new array and new button objects on each call, so they are unsuitable as effect or
 * memo dependencies; the individual values inside can be used.
 */
export function useButtonsContext() {
  return splitButtonProps(useContext(ButtonsContext));
}
