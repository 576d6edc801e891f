import { Platform } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';
import type { SlideModalProps } from './types';
/**
 * The adapter types animation names as plain strings, so the casts to this type mean the compiler
 * does not catch a misspelt name.
 */
type Animation = ModalProps['animationIn'];

const nothing = () => undefined;

/** react-native-modal behind the adapter's properties. */
export function SlideModalView({
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  onModalShow = nothing,
  onModalHide = nothing,
  onBackdropPress = nothing,
  onBackButtonPress = nothing,
  onEscape = nothing,
  accessibilityLabel,
  ...rest
}: SlideModalProps) {
  // React Native's web Modal hands unknown properties to its dialog element, which takes the name.
  const name = { 'aria-label': accessibilityLabel };
  return (
    <ReactNativeModal
      {...rest}
      {...name}
      animationIn={animationIn as Animation}
      animationOut={animationOut as Animation}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress}
      // The modal's close request is the back key on Android and Escape on the web.
      onBackButtonPress={Platform.OS === 'web' ? onEscape : onBackButtonPress}
    >
      {children}
    </ReactNativeModal>
  );
}
