export { ModalCustom, ModalCustom as Modal } from './ModalCustom';
export type { ModalProps } from './ModalProps';
export { ModalConfirm } from './ModalConfirm';
export { ButtonsContext, useButtonsContext } from './ButtonsContext';
export type { ButtonsContextValue } from './ButtonsContext';
export { withFadeContainer } from './withFadeContainer';
export { withAnimated } from './withAnimated';
