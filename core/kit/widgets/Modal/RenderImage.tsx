/*
 * Draws the modal's picture in a box of its own, 60 by 60 unless the caller's styles, which are
 * applied last, change it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface RenderImageProps {
  imageSrc?: ImageSourcePropType | string;
  imageUri?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', zIndex: 2, marginBottom: 16 },
  image: { width: 60, height: 60 },
});

/** A centred picture, scaled to fit, from a resource or (with `imageUri`) an address. */
export function RenderImage({ imageSrc, imageUri, imageStyle, imageContainerStyle }: RenderImageProps) {
  // `Image` expects an address wrapped in a `uri` object. Without `imageUri` the value is only
  // cast, not converted, so it must already be an image source.
  const source = imageUri ? { uri: String(imageSrc) } : (imageSrc as ImageSourcePropType);
  return (
    <View style={[styles.box, imageContainerStyle]}>
      <Image source={source} resizeMode="contain" style={[styles.image, imageStyle]} testID="modal-image" />
    </View>
  );
}
