import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Point = { x: number; y: number };

export type GradientProps = {
  colors: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  /** Where each colour stands along the line, 0 to 1; evenly spaced when absent. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export interface GradientAdapter {
  Gradient(props: GradientProps): ReactNode;
}
