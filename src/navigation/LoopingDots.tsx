/*
 * Animates a row of dots in an endless wave. Each dot has its own Animated.Value running from 0 to
 * 1 and back; the effect drives these values, and the render maps them to a vertical shift of up
 * to 40.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '#core/platform/animation';

/**
 * The colours also serve as React keys, so they must stay distinct.
 */
const DOTS = ['#3C8EEE', '#35C1E5', '#0056DA'];
const STEP_MS = 420;

/** A looping loader, 200 by 200: three dots that rise and fall one after the other. */
export function LoopingDots() {
  // The lazy initialiser makes the values once; a new array on each render would restart the
  // effect and the wave.
  const [values] = useState(() => DOTS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
      ]);
    // The dots start at 0, 210 and 420 ms and each moves for 840 ms, so one pass lasts 1260 ms
    // before the loop begins again.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, values.map(bounce)));
    loop.start();
    // An endless loop does not finish by itself, so unmounting has to stop it.
    return () => loop.stop();
  }, [values]);
  return (
    <View style={styles.box} accessibilityRole="progressbar" testID="loadingAnimation">
      {values.map((value, index) => (
        <Animated.View
          key={DOTS[index]}
          style={[
            styles.dot,
            { backgroundColor: DOTS[index] },
            { transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -40] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
  },
  dot: { width: 26, height: 26, borderRadius: 13 },
});
