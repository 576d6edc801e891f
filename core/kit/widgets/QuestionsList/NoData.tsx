/*
 * Fills its parent with a picture, a faint vertical gradient over it, and a centred column holding
 * the same picture in small and the message.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import infoPicture from '#core/assets/img/info.png';
import { Txt } from '#core/kit/primitives';
import { Gradient } from '#core/platform/gradient';

export interface NoDataProps {
  /**
   * Without a message the text element is still drawn, but empty.
   */
  message?: string;
  testID?: string;
}

const FADE = ['#FFFFFF00', '#F5F5F520'] as const;
/**
 * The upper 40 percent stays clear; the tint builds up from there to the bottom edge.
 */
const FADE_STOPS = [0.4, 1] as const;

/**
 * The empty `space` belongs to the centred column, so its height of 150 lifts the picture and
 * message 75 above the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 140, height: 45 },
  message: { color: '#8A8A95', fontSize: 16, textAlign: 'center', margin: 40, lineHeight: 25 },
  space: { height: 150 },
});

/** The view for an empty result: the info picture and a grey message. */
export function NoData({ message, testID = 'no-data' }: NoDataProps) {
  return (
    <ImageBackground source={infoPicture} resizeMode="cover" style={styles.fill} testID={testID}>
      <Gradient
        colors={FADE}
        locations={FADE_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.centre}>
          <Image
            source={infoPicture}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
          <Txt style={styles.message} accessibilityRole="text">
            {message}
          </Txt>
          <View style={styles.space} />
        </View>
      </Gradient>
    </ImageBackground>
  );
}
