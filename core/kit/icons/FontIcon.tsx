/*
 * Draws a font icon by looking up its family's glyph component and translating the configured name
 * through `glyphName`.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { glyphName, iconFonts, isIconFamily } from '#core/platform/vectorIcons';

export type FontIconProps = {
  config: { font: string; name: string };
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** One glyph of one of the nine icon families; any other family draws nothing. */
function FontIconBase({ config, size, color, style, testID, accessibilityLabel }: FontIconProps) {
  // This must come before the lookup below, which destructures the family's entry and would throw
  // if there were none.
  if (!isIconFamily(config.font)) return null;
  const { Glyph } = iconFonts[config.font];
  // Spreading null adds no props, so an icon without a label gets neither role nor label.
  const a11y = accessibilityLabel ? { accessibilityRole: 'image' as const, accessibilityLabel } : null;
  return (
    <Glyph
      name={glyphName(config.font, config.name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
      {...a11y}
    />
  );
}

export const FontIcon = memo(FontIconBase);
