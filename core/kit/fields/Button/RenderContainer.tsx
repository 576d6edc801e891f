/*
 * Chooses between a gradient and a plain view as the background behind the button's children, and
 * gets the gradient's points either from angleGradient or straight from the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient } from '#core/platform/gradient';
import { gradientColorList } from '#core/kit/primitives/gradientColorList';
import { angleGradient } from './angleGradient';
import type { ButtonProps } from './types';

type Props = Pick<
  ButtonProps,
  'gradient' | 'gradientColors' | 'gradientStart' | 'gradientEnd' | 'gradientAngle' | 'gradientAngleCenter'
> & {
  containerStyles: StyleProp<ViewStyle>;
  disabledStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The button's background. The angle decides the gradient's direction (angle mode), so the start
 * and end points only matter when no angle is given.
 */
export function RenderContainer({
  containerStyles,
  disabledStyles,
  gradient,
  gradientColors,
  gradientStart,
  gradientEnd,
  gradientAngle,
  gradientAngleCenter = { x: 0.5, y: 0.5 },
  children,
}: Props) {
  // An empty object is truthy, so even {} as disabledStyles selects the plain view; Button relies
  // on this.
  if (gradient && !disabledStyles) {
    // Compared with undefined because 0 is a valid angle.
    const points =
      gradientAngle === undefined
        ? { start: gradientStart, end: gradientEnd }
        : angleGradient(gradientAngle, gradientAngleCenter);
    return (
      <Gradient colors={gradientColorList(gradientColors)} {...points} style={containerStyles}>
        {children}
      </Gradient>
    );
  }
  // The disabled look comes last, so its background wins over the one in containerStyles.
  return <View style={[containerStyles, disabledStyles]}>{children}</View>;
}
