/*
 * Draws the two marks of the choice fields, a box with a tick and a ring with a dot, from the
 * checked flag and colour passed in; they hold no state and handle no press. The box derives its
 * measures from the given size, while the radio mark has fixed sizes and hands over to an icon on
 * iOS.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Icon } from '#core/kit/primitives/Icon';

/**
 * A tick's view gets a width only on its right and bottom borders, so the 45 degree turn makes
 * that corner a tick.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: '#FFFFFF', transform: [{ rotate: '45deg' }] },
});

/** A square box, filled in the colour with a white tick while checked. */
export function CheckMark({ checked, size, color }: { checked: boolean; size: number; color?: string }) {
  // Shared by the box border and the tick, and at least 2 so that small boxes keep a visible line:
  // size 12 gives 2, size 27 gives 3.
  const line = Math.max(2, Math.round(size / 9));
  return (
    <View
      style={[
        styles.centre,
        {
          width: size,
          height: size,
          borderWidth: line,
          borderRadius: Math.round(size / 6),
          borderColor: color,
          backgroundColor: checked ? color : 'transparent',
        },
      ]}
    >
      {checked ? (
        <View
          style={[
            styles.tick,
            {
              width: size * 0.3,
              height: size * 0.55,
              marginTop: -size * 0.12,
              borderRightWidth: line,
              borderBottomWidth: line,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const RADIO_SIZE = 22;

const IOS_RADIO_SIZE = 25;

/** A ring in the colour, with a dot inside while checked; on iOS the kit's radio icons. */
export function RadioMark({ checked, color }: { checked: boolean; color?: string }) {
  if (Platform.OS === 'ios')
    return (
      <Icon name={checked ? 'iconCheckedRadio' : 'iconUnCheckedRadio'} size={IOS_RADIO_SIZE} color={color} />
    );
  return (
    <View
      style={[
        styles.centre,
        {
          width: RADIO_SIZE,
          height: RADIO_SIZE,
          borderRadius: RADIO_SIZE / 2,
          borderWidth: 2,
          borderColor: color,
        },
      ]}
    >
      {checked ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} /> : null}
    </View>
  );
}
