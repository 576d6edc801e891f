/*
 * Draws a picture icon in a box computed from the requested size and the picture's own
 * proportions.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { pictureSize } from '#core/platform/image';

export type CustomIconProps = {
  image: ImageSourcePropType;
  size?: number;
  sizeOffset?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The box of a picture icon: `size - sizeOffset` high (at least 1), as wide as the picture's shape. */
export function iconBox(
  size: number,
  sizeOffset: number,
  own: { width: number; height: number } | undefined,
) {
  // With the defaults 28 and 3 the height is 25; a size of 3 would leave 0, so it becomes 1.
  const height = size > sizeOffset ? size - sizeOffset : 1;
  // At height 25 a 40 by 20 picture gets width 50; when its size is unknown the width is the full
  // 28, not 25.
  const width = own ? Math.round((height * own.width) / own.height) : size;
  return { width, height };
}

function CustomIconBase({
  image,
  size = 28,
  sizeOffset = 3,
  style,
  testID,
  accessibilityLabel,
}: CustomIconProps) {
  const box = iconBox(size, sizeOffset, pictureSize(image));
  // `style` follows the box, so a caller's width or height replaces the computed one.
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={[box, style]}
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const CustomIcon = memo(CustomIconBase);
