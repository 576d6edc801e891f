import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Point = { x: number; y: number };

export type GradientProps = {
  colors: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
