/*
 * Draws the modal through react-native-modal, filling in slide animations and do-nothing callbacks
 * where the caller gives none and passing the remaining properties on as they are.
 */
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
  ...rest
}: SlideModalProps) {
  return (
    <ReactNativeModal
      {...rest}
      animationIn={animationIn as Animation}
      animationOut={animationOut as Animation}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
    >
      {children}
    </ReactNativeModal>
  );
}
