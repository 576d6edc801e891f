/*
 * Merges the caller's props with the defaults through the theme, turns the colours into a list and
 * draws the children inside the platform gradient.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient } from '#core/platform/gradient';
import { ThemeCore } from '#core/theme';
import { gradientColorList } from './gradientColorList';

export type LinearGradientContainerProps = {
  style?: StyleProp<ViewStyle>;
  flex?: boolean;
  gradientColors?: Record<string, string> | string[];
  children?: ReactNode;
  testID?: string;
};

/**
 * Builds a new object on each call, so renders do not share a mutable default.
 */
const defaults = (): LinearGradientContainerProps => ({
  style: {},
  flex: true,
  gradientColors: { 0: '#ececec', 1: '#ffffff' },
});

// Vertical, starting above the top edge.
const START = { x: 0.1, y: -1 };
/**
 * The gradient spans 1.9 in y, from -1 to 0.9, so with two colours the top edge (y = 0) is already
 * 1 / 1.9, about 53%, of the way to the second.
 */
const END = { x: 0.1, y: 0.9 };

function LinearGradientContainerBase(props: LinearGradientContainerProps) {
  const p = ThemeCore.getUiProps('LinearGradientContainer', defaults(), props);
  return (
    <Gradient
      colors={gradientColorList(p.gradientColors)}
      start={START}
      end={END}
      style={[p.flex ? { flex: 1 } : null, p.style]}
      testID={p.testID}
    >
      {p.children}
    </Gradient>
  );
}

export const LinearGradientContainer = memo(LinearGradientContainerBase);
