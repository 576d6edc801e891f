/*
 * Lays a gradient inside a `ShadowBox` and puts the children in the gradient. Press handling,
 * `style` and the labels go to the outer card, while `contentStyle` reaches the gradient only.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient, type GradientProps } from '#core/platform/gradient';
import { ShadowBox, type ShadowBoxProps } from './ShadowBox';

export interface ShadowBoxGradientProps extends ShadowBoxProps {
  colors: GradientProps['colors'];
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Start and end differ on one axis only, x here and y below, which keeps the gradient straight.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A `ShadowBox` painted with a gradient under its content. */
function ShadowBoxGradientBase({
  colors,
  horizontal,
  contentStyle,
  children,
  ...box
}: ShadowBoxGradientProps) {
  const line = horizontal ? HORIZONTAL : VERTICAL;
  return (
    <ShadowBox {...box}>
      <Gradient colors={colors} start={line.start} end={line.end} style={[styles.fill, contentStyle]}>
        {children}
      </Gradient>
    </ShadowBox>
  );
}

export const ShadowBoxGradient = memo(ShadowBoxGradientBase);

/**
 * The radius repeats the card's 10 so that the corners coincide. Clipping sits on this inner
 * layer, since on the card itself it could cut off the shadow.
 */
const styles = StyleSheet.create({ fill: { borderRadius: 10, overflow: 'hidden' } });
