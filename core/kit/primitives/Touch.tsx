/*
 * Renders a pressable area in one of two forms: an animated Pressable on Android, a
 * TouchableOpacity elsewhere. Caller props go through the theme together with the defaults, and
 * the result feeds the style, the content and the accessibility props that both forms share. The
 * forms differ in when they block presses and in what they pass on: press-in and press-out
 * handlers, ripple and scaling take effect only on Android.
 */
import { memo, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { AccessibilityRole, AccessibilityState, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ThemeCore } from '#core/theme';
import { Row } from './Row';
import { Txt } from './Txt';

type Handler = () => unknown;

export type TouchProps = {
  onPress?: Handler;
  onLongPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
  disabled?: boolean;
  loading?: boolean;
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  loadingColor?: string;
  padding?: number;
  /**
   * Takes effect only as a number above zero; other values are ignored and padding alone applies.
   */
  paddingH?: unknown;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  borderLess?: boolean;
  useForeground?: boolean;
  /**
   * Size the area shrinks or grows to while pressed on Android; 1 switches the animation off.
   */
  scale?: number;
  scaleDuration?: number;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /** Further states for assistive technology (a check box's `checked`); `disabled` and `busy` are the area's own. */
  accessibilityState?: AccessibilityState;
};

/**
 * Builds a new object at each call, so no render can alter the defaults of another.
 */
const defaults = (): TouchProps => ({
  onPress: () => undefined,
  disabled: false,
  loading: false,
  loadingTextStyle: {},
  loadingColor: 'white',
  padding: 0,
  borderLess: false,
  useForeground: false,
  scale: 1,
  scaleDuration: 100,
});

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Given to the Android form only; the other one keeps the library's own delay.
 */
const LONG_PRESS_MS = 300;

/**
 * With no text, or an empty one, the spinner stands alone. The caller's text style comes last and
 * can override the colour and the margin.
 */
function Loading({
  color,
  text,
  textStyle,
}: {
  color?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Row>
      <ActivityIndicator size={Platform.OS === 'android' ? 16 : 'small'} color={color} />
      {text ? <Txt style={StyleSheet.flatten([{ color, marginLeft: 15 }, textStyle])}>{text}</Txt> : null}
    </Row>
  );
}

/**
 * A pressable area. Android: ripple, optional press scaling, and neither a disabled nor a loading
 * area delivers presses. iOS: opacity feedback, only `disabled` blocks. The web takes the iOS look
 * but, like Android, refuses presses while loading, so a busy button cannot submit twice.
 */
function TouchBase(props: TouchProps) {
  const p = ThemeCore.getUiProps('Touch', defaults(), props);
  const { padding, paddingH, style, loading, disabled, scale = 1, scaleDuration } = p;
  // Created once and kept across renders; a new value on each render would cut off a running
  // animation.
  const [scaleValue] = useState(() => new Animated.Value(1));

  // With padding 10 and paddingH 20 the area has 10 above and below and 20 at the sides. The
  // caller's style follows and can override both, but the transform comes last, so a transform in
  // that style is replaced.
  const areaStyle = useMemo(
    () => [
      { padding },
      typeof paddingH === 'number' && paddingH > 0 ? { paddingHorizontal: paddingH } : null,
      style,
      { transform: [{ scale: scaleValue }] },
    ],
    [padding, paddingH, style, scaleValue],
  );

  // The spinner takes the place of the children, which unmount and lose their own state until
  // loading ends.
  const content = loading ? (
    <Loading color={p.loadingColor} text={p.loadingText} textStyle={p.loadingTextStyle} />
  ) : (
    p.children
  );
  // The caller's states are spread first, so disabled and busy always reflect the area itself.
  const a11y = {
    testID: p.testID,
    accessibilityRole: p.accessibilityRole ?? ('button' as const),
    accessibilityLabel: p.accessibilityLabel,
    accessibilityHint: p.accessibilityHint,
    accessibilityState: { ...p.accessibilityState, disabled: !!disabled, busy: !!loading },
    // The web reads these states only from their ARIA names.
    'aria-checked': p.accessibilityState?.checked,
    'aria-selected': p.accessibilityState?.selected,
    'aria-busy': !!loading,
  };

  if (Platform.OS === 'android') {
    // Pressable is told only about disabled, so a loading area still ripples, scales and reports
    // press-in and press-out; this flag is what holds back the press and long press handlers.
    const blocked = !!disabled || !!loading;
    const animate = (toValue: number) => {
      if (scale === 1) return;
      // The native driver can run this because only a transform changes; it does not support
      // layout properties such as width.
      Animated.timing(scaleValue, { toValue, duration: scaleDuration, useNativeDriver: true }).start();
    };
    return (
      <AnimatedPressable
        {...a11y}
        style={areaStyle}
        disabled={!!disabled}
        android_ripple={{ color: p.rippleColor, borderless: p.borderLess, foreground: p.useForeground }}
        onPressIn={() => {
          p.onPressIn?.();
          animate(scale);
        }}
        onPressOut={() => {
          p.onPressOut?.();
          animate(1);
        }}
        onPress={async () => {
          if (!blocked) await p.onPress?.();
        }}
        onLongPress={
          p.onLongPress
            ? async () => {
                // Attached only when the caller supplies a handler, because with one present a
                // hold past the delay no longer ends in an ordinary press.
                if (!blocked) await p.onLongPress?.();
              }
            : undefined
        }
        delayLongPress={LONG_PRESS_MS}
      >
        {content}
      </AnimatedPressable>
    );
  }

  // While loading, iOS still delivers presses and the web does not.
  const blocked = !!disabled || (Platform.OS !== 'ios' && !!loading);
  return (
    <TouchableOpacity
      {...a11y}
      style={areaStyle}
      disabled={blocked}
      onPress={() => p.onPress?.()}
      onLongPress={p.onLongPress ? () => p.onLongPress?.() : undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so inline handlers or children created by the parent still cause a
 * render.
 */
export const Touch = memo(TouchBase);
