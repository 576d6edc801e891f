import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animated overlay with a dimmed backdrop; animation names are the animatable presets ("slideInUp", ...). */
export interface SlideModalProps {
  isVisible: boolean;
  children: ReactNode;
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropOpacity?: number;
  avoidKeyboard?: boolean;
  /** Lets swipe gestures through to scrolling content. */
  propagateSwipe?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  /** The hardware back key while the overlay is shown (Android). */
  onBackButtonPress?: () => void;
  /** Escape pressed while the overlay is shown (the web's keyboard). */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The overlay's name for screen readers (on the web the page's dialog element carries it). */
  accessibilityLabel?: string;
}

export interface ModalAdapter {
  SlideModal(props: SlideModalProps): ReactNode;
}
