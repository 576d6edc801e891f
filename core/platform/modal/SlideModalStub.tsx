import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { SlideModalProps } from './types';

/**
 * A stand-in for tests: shows its content while visible, without animations, reports shown and
 * hidden at once, and offers the backdrop, the hardware back key and Escape as pressable test ids.
 */
export function SlideModal({
  isVisible,
  children,
  onModalShow,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  onEscape,
  style,
}: SlideModalProps) {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible && !wasVisible.current) onModalShow?.();
    if (!isVisible && wasVisible.current) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalShow, onModalHide]);
  if (!isVisible) return null;
  return (
    <View style={style} testID="slide-modal">
      <Pressable testID="slide-modal-backdrop" onPress={onBackdropPress} />
      <Pressable testID="slide-modal-back-key" onPress={onBackButtonPress} />
      <Pressable testID="slide-modal-escape" onPress={onEscape} />
      {children}
    </View>
  );
}
