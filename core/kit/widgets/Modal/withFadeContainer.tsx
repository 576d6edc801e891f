/*
 * Builds a wrapper that places a component at the bottom of its parent, across the full screen
 * width. The `fade` choice is fixed when the wrapper is made, not per render.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '#core/kit/metrics';
import { Gradient } from '#core/platform/gradient';

const FADE_COLORS = ['#FFFFFf00', '#FFFFFF99', '#FFFFFFFF'] as const;
/**
 * The fade is fully clear down to a tenth of the box and solid white from its middle.
 */
const FADE_LOCATIONS = [0.1, 0.2, 0.5] as const;

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, alignItems: 'center', position: 'absolute', bottom: 0, alignSelf: 'center' },
});

/** Draws the piece in a box pinned to the bottom of the card, over a white fade when `fade` is true. */
export function withFadeContainer(fade: boolean | undefined) {
  // Call this outside render: each call makes a new component type, which React would mount
  // afresh.
  return function wrap<Props extends object>(Piece: ComponentType<Props>) {
    function Faded(props: Props) {
      return fade ? (
        <Gradient
          colors={FADE_COLORS}
          locations={FADE_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.box}
          testID="modal-fade"
        >
          <Piece {...props} />
        </Gradient>
      ) : (
        <View style={styles.box}>
          <Piece {...props} />
        </View>
      );
    }
    return Faded;
  };
}
