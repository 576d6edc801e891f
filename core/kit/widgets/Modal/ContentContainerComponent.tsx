import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ContentContainerProps {
  onPress?: () => void;
  fixScroll?: boolean;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain box with `fixScroll`, else a touch area without feedback (the modal closes the keyboard with it). */
export function ContentContainerComponent({
  onPress,
  fixScroll,
  accessible,
  style,
  children,
}: ContentContainerProps) {
  if (fixScroll) return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={onPress} accessible={accessible} style={style}>
      {children}
    </Pressable>
  );
}
