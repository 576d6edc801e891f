import { LinearGradient } from 'expo-linear-gradient';
import type { GradientProps } from './types';

export type { GradientProps, Point } from './types';

/** A box with a linear gradient background between two points in unit coordinates. */
export function Gradient({ colors, start, end, locations, style, children, testID }: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      locations={locations}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
