import type { ComponentType } from 'react';
import { Animated } from 'react-native';

/** The component made animatable: its style may hold animated values. */
export function withAnimated<Props extends object>(Component: ComponentType<Props>) {
  return Animated.createAnimatedComponent(Component);
}
