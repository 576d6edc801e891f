/*
 * Looks up the config for a name and hands it to the picture or the font renderer. `isCustom` on
 * the resolved config makes the choice and narrows the type in each branch. Size, style, test id
 * and label reach both renderers; `color` goes to glyphs only, so a picture is recoloured through
 * a `tintColor` style.
 */
import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { CustomIcon } from '#core/kit/icons/CustomIcon';
import { FontIcon } from '#core/kit/icons/FontIcon';
import { resolveIcon } from '#core/kit/icons/resolveIcon';

export type IconProps = {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle | ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The icon of a key of the merged icon table: a picture or a font glyph. */
function IconBase({ name = '', size = 28, color = '#000', style, testID, accessibilityLabel }: IconProps) {
  // The lookup repeats only when the name changes, not on a new size or style.
  const config = useMemo(() => resolveIcon(name), [name]);
  if (config.isCustom) {
    return (
      <CustomIcon
        image={config.image}
        size={size}
        style={style as StyleProp<ImageStyle>}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <FontIcon
      config={config}
      size={size}
      color={color}
      style={style as StyleProp<TextStyle>}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const Icon = memo(IconBase);
