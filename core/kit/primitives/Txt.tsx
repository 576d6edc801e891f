/*
 * Merges the caller's props with defaults that supply the theme font, then lays letter spacing and
 * the one-line limit over them.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { ThemeCore } from '#core/theme';

export type TxtProps = TextProps & {
  style?: StyleProp<TextStyle>;
  oneLine?: boolean;
  letterSpacing?: number;
};

const defaults = (): TxtProps => ({
  style: { fontFamily: ThemeCore.getFont('primary') },
  oneLine: false,
  allowFontScaling: true,
});

/** Text in the theme's font. */
function TxtBase(props: TxtProps) {
  const { oneLine, letterSpacing, style, ...rest } = ThemeCore.getUiProps('Txt', defaults(), props);
  // `style` may be a nested list, so it is flattened to find its own spacing. Any defined value
  // there, even 0, switches the prop off.
  const ownSpacing = StyleSheet.flatten(style)?.letterSpacing;
  const spacing = letterSpacing !== undefined && ownSpacing === undefined ? { letterSpacing } : null;
  // Spread after `rest`, so these replace the caller's `numberOfLines` and `ellipsizeMode`.
  const lines = oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null;
  return <Text {...rest} {...lines} style={[style, spacing]} />;
}

export const Txt = memo(TxtBase);
