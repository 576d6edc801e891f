/*
 * Draws a pressable button from the properties that the theme lookup returns for the built-in
 * defaults and the caller's values. RenderContainer paints the background, Touch inside it takes
 * the press and the loading settings, and a row holds the icon, number, two texts, info and right
 * icon in that order. The disabled state is worked out once here and reaches the pieces as ready
 * styles and colours, so they need not know why they look different.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { Row } from '#core/kit/primitives/Row';
import { Touch } from '#core/kit/primitives/Touch';
import { ThemeCore } from '#core/theme';
import { RenderContainer } from './RenderContainer';
import { RenderIcon } from './RenderIcon';
import { RenderInfo } from './RenderInfo';
import { RenderNumber } from './RenderNumber';
import { RenderText } from './RenderText';
import type { ButtonProps } from './types';

export type { ButtonProps } from './types';

/**
 * By default the touch padding of 17 equals ButtonOutline's padding of 16 plus its border of 1, so
 * both kinds come out equally tall. Change them together.
 */
const base = StyleSheet.create({
  container: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#0754d2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { width: '100%', padding: 17, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Placed after the caller's text style in both texts, so it wins over a fontWeight given there.
 */
const BOLD: TextStyle = { fontWeight: 'bold' };

/**
 * A function, so each render gets fresh nested objects. Because gradientAngle is set, the start
 * and end points here stay unused unless the angle ends up undefined: 360 about (0.5, 0.5) runs
 * from (0.5, 1) to (0.5, 0), bottom to top.
 */
export const buttonDefaults = (): ButtonProps => ({
  textStyle: {},
  textStyleCenter: {},
  bold: false,
  infoStyle: {},
  icon: false,
  iconSize: 22,
  iconColor: '#fff',
  disabledIconColor: '#fff',
  iconStyle: {},
  iconRight: false,
  iconRightSize: 22,
  onPress: () => undefined,
  loading: false,
  loadingTextStyle: {},
  loadingColor: 'white',
  rippleColor: '#0d6efd',
  disabledContainerStyle: { backgroundColor: '#E2E2EB' },
  disabledTextStyles: { color: '#92929E' },
  style: {},
  gradient: true,
  gradientColors: { 0: '#0754d2', 1: '#0d6efd' },
  gradientStart: { x: 0, y: 0 },
  gradientEnd: { x: 0, y: 0 },
  gradientAngle: 360,
  gradientAngleCenter: { x: 0.5, y: 0.5 },
  removeComponentConainterStyle: false,
  allowFontScaling: true,
});

/** The kit's push button: a (gradient) container around a Touch with a row of optional pieces. */
function ButtonBase(props: ButtonProps) {
  const p = ThemeCore.getUiProps('Button', buttonDefaults(), props);
  // Drops just the built-in layout styles; the caller's style and touchStyle still apply.
  const bare = p.removeComponentConainterStyle === true;
  const disabled = !!p.disabled;
  // Undefined while enabled, so it adds nothing over the caller's text style.
  const textDisabled = disabled ? p.disabledTextStyles : undefined;
  // An explicit label wins. Otherwise the texts present are joined, so "Save" and "all" give "Save
  // all", and with neither the name is undefined instead of an empty string.
  const name = p.accessibilityLabel ?? ([p.text, p.textCenter].filter(Boolean).join(' ') || undefined);

  return (
    <RenderContainer
      containerStyles={[bare ? null : base.container, p.style]}
      // Present whenever disabled, even if a caller cleared the look: it is what drops the gradient.
      disabledStyles={disabled ? (p.disabledContainerStyle ?? {}) : undefined}
      gradient={p.gradient}
      gradientColors={p.gradientColors}
      gradientStart={p.gradientStart}
      gradientEnd={p.gradientEnd}
      gradientAngle={p.gradientAngle}
      gradientAngleCenter={p.gradientAngleCenter}
    >
      <Touch
        testID={p.testID}
        accessibilityLabel={name}
        style={[bare ? null : base.touch, p.touchStyle]}
        onPress={p.onPress}
        loading={p.loading}
        loadingText={p.loadingText}
        loadingTextStyle={p.loadingTextStyle}
        loadingColor={p.loadingColor}
        rippleColor={p.rippleColor}
        disabled={disabled}
      >
        <Row justifyContent={p.justifyContent}>
          {p.icon ? (
            <RenderIcon
              iconName={p.iconName}
              iconStyle={p.iconStyle}
              iconSize={p.iconSize}
              iconColor={disabled ? p.disabledIconColor : p.iconColor}
            />
          ) : null}
          <RenderNumber number={p.number} />
          <RenderText
            text={p.text}
            textStyle={[p.textStyle, p.bold ? BOLD : null]}
            disabledStyles={textDisabled}
            allowFontScaling={p.allowFontScaling}
          />
          <RenderText
            text={p.textCenter}
            textStyle={[p.textStyleCenter, p.bold ? BOLD : null]}
            disabledStyles={textDisabled}
            allowFontScaling={p.allowFontScaling}
          />
          <RenderInfo info={p.info} infoStyle={p.infoStyle} />
          {p.iconRight ? (
            <RenderIcon
              iconName={p.iconRightName}
              iconStyle={p.iconRightStyle}
              iconSize={p.iconRightSize}
              iconColor={p.iconRightColor}
            />
          ) : null}
        </Row>
      </Touch>
    </RenderContainer>
  );
}

/**
 * The comparison is shallow: a style object or onPress created anew by the parent makes the button
 * draw again.
 */
export const Button = memo(ButtonBase);
