/*
 * Lists what a caller can set on a dialog, with the values used for what is left out.
 * `ModalCustom` and `ModalConfirm` share the interface; the confirm form puts its own few defaults
 * over the caller's gaps and passes the result on, where `modalDefaults` fills in the rest. Fields
 * without a default, such as the callbacks, stay undefined.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * Returning `unknown` admits both plain and async functions. For `onConfirmPress` a returned
 * promise matters: the buttons stay busy until it settles.
 */
type Callback = () => unknown;

export interface ModalProps {
  isVisible?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  bottom?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  gradient?: boolean;
  closeButton?: boolean;
  closeIconSize?: number;
  closeIconColor?: string;
  closeButtonContainer?: StyleProp<ViewStyle>;
  styleIconClose?: StyleProp<TextStyle & ImageStyle>;
  /**
   * A falsy source, including an empty string, draws no image.
   */
  imageSrc?: ImageSourcePropType | string;
  imageUri?: boolean;
  imageAbsolute?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** The dialog's name for screen readers when its title is drawn in the content; else the title. */
  accessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of `title` on screen, but the dialog's name for screen readers still comes
   * from the text props.
   */
  renderTitle?: ReactNode;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  renderSubtitle?: ReactNode;
  children?: ReactNode;
  /**
   * Put to false when the content scrolls by itself; it then sits in a plain View with the same
   * padding.
   */
  renderContentScrollView?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fixScroll?: boolean;
  renderButtons?: boolean;
  confirmText?: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  confirmButtonStyleTouchContainer?: StyleProp<ViewStyle>;
  confirmTextBold?: boolean;
  confirmDisabled?: boolean;
  confirmLoading?: boolean;
  confirmLoadingText?: string;
  confirmLoadingColor?: string;
  confirmLoadingTextStyle?: StyleProp<TextStyle>;
  cancelable?: boolean;
  cancelText?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonStyleTouchContainer?: StyleProp<ViewStyle>;
  cancelIcon?: boolean;
  cancelIconName?: string;
  cancelIconSize?: number;
  cancelIconColor?: string;
  cancelIconStyle?: StyleProp<TextStyle & ImageStyle>;
  buttonGradient?: string[];
  fullButtons?: boolean;
  reverseButtons?: boolean;
  reverseStylesButtons?: boolean;
  fadeContainerButtons?: boolean;
  styleButtonsContainer?: StyleProp<ViewStyle>;
  renderBottom?: ReactNode;
  onConfirmPress?: Callback;
  onCancelPress?: Callback;
  onBackdropPress?: Callback;
  /**
   * The request to close, sent after a successful confirm unless `manualCloseOnConfirm` is set,
   * and after a cancel only when `manualCloseOnCancel` is false. The hardware back key does not
   * call it.
   */
  onBackButtonPress?: Callback;
  manualCloseOnConfirm?: boolean;
  manualCloseOnCancel?: boolean;
  onModalShow?: Callback;
  modalAvoidKeyboard?: boolean;
  scrollView?: boolean;
  animationIn?: string;
  animationOut?: string;
  backdropOpacity?: number;
  /** Buttons disabled from outside, handed to both through the button context. */
  disabled?: boolean;
  testID?: string;
}

/**
 * A function rather than a constant, so each call builds fresh style objects and a fresh gradient
 * array that no two dialogs share. The two manual flags differ on purpose of use: confirm asks for
 * closing by default, while cancel leaves it to `onCancelPress`.
 */
export const modalDefaults = (): ModalProps => ({
  isVisible: false,
  fullWidth: true,
  fullHeight: false,
  bottom: true,
  contentStyle: {},
  gradient: false,
  closeButton: true,
  closeIconSize: 26,
  closeIconColor: '#002494',
  closeButtonContainer: {},
  imageUri: false,
  imageAbsolute: false,
  imageStyle: {},
  imageContainerStyle: {},
  title: '',
  titleStyle: {},
  subtitle: '',
  subtitleStyle: {},
  renderContentScrollView: true,
  contentContainerStyle: {},
  fixScroll: false,
  renderButtons: true,
  confirmText: '',
  confirmTextStyle: {},
  confirmButtonStyle: {},
  confirmButtonStyleTouchContainer: {},
  confirmTextBold: false,
  confirmDisabled: false,
  cancelable: false,
  cancelText: '',
  cancelButtonStyle: {},
  cancelButtonStyleTouchContainer: {},
  cancelIcon: false,
  cancelIconName: '',
  cancelIconSize: 34,
  cancelIconColor: '#fff',
  cancelIconStyle: {},
  buttonGradient: ['#BA245C', '#D44787'],
  fullButtons: false,
  reverseButtons: false,
  reverseStylesButtons: false,
  fadeContainerButtons: true,
  manualCloseOnConfirm: false,
  manualCloseOnCancel: true,
  modalAvoidKeyboard: true,
  scrollView: false,
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  backdropOpacity: 0.5,
  testID: 'modal',
});
