/*
 * Draws the bar at the top of a screen in one of two layouts. The properties are first merged with
 * the defaults and the theme; onlyLogo then gives a bar with the logo alone, otherwise a row holds
 * the left control, the logo with title and subtitle, and the right control. Either side can be
 * replaced by the caller's own render function, which wins over the built-in Control. The shadow
 * and the bottom border are worked out once and shared by both layouts.
 */
import { memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TranslationContext } from '#core/i18n';
import { SCREEN_WIDTH, statusBarHeight } from '#core/kit/metrics';
import { Icon, Touch, Txt } from '#core/kit/primitives';
import { ThemeCore } from '#core/theme';

export interface HeaderProps {
  /**
   * Must be exactly true; title, subtitle and both controls are then left out.
   */
  onlyLogo?: boolean;
  elevation?: boolean;
  /**
   * Takes effect only while elevation is on.
   */
  elevationStyle?: StyleProp<ViewStyle>;
  renderLeft?: boolean;
  /**
   * Only false hides the line; an undefined value that survives the merge draws it.
   */
  renderBorder?: boolean;
  iconLeftName?: string;
  iconLeftSize?: number;
  iconLeftColor?: string;
  leftPress?: () => void;
  /**
   * When given, it is called in place of the built-in control, even if renderLeft is false.
   */
  renderLeftChild?: () => ReactNode;
  title?: string;
  subtitle?: string;
  titleNumberOfLines?: number;
  /**
   * Has no default, so the right control appears only on request, unlike the left one.
   */
  renderRight?: boolean;
  iconRightName?: string;
  iconRightSize?: number;
  iconRightColor?: string;
  rightPress?: () => void;
  renderRightChild?: () => ReactNode;
  /**
   * Without a source neither layout draws a logo or its container.
   */
  logoSrc?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  logoContainerStyle?: StyleProp<ViewStyle>;
  onlyLogoStyle?: StyleProp<ImageStyle>;
  onlyLogoContainerStyle?: StyleProp<ViewStyle>;
  onlyLogoMainContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  styleLeftContainer?: StyleProp<ViewStyle>;
  styleTitleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Builds a new object at each call, so no render shares its empty style objects with another.
 */
export const headerDefaults = (): HeaderProps => ({
  onlyLogo: false,
  elevation: true,
  elevationStyle: {},
  renderLeft: true,
  renderBorder: false,
  iconLeftName: 'arrowLeft',
  iconLeftSize: 22,
  titleNumberOfLines: 1,
  containerStyle: {},
  mainContainerStyle: {},
  styleLeftContainer: {},
  styleTitleContainer: {},
  styleTitle: {},
  styleSubtitle: {},
  testID: 'header',
});

/**
 * As an icon name, a blank keeps the control and its touch area but draws no icon. With
 * renderRight it can balance the left control: both sides are then at least 44 wide and the title
 * stays in the middle.
 */
const NO_ICON = ' ';

const styles = StyleSheet.create({
  // However small the icon, a control is a finger-sized target.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: '#FFF' },
  onlyLogo: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    paddingBottom: 10,
  },
  raised: {
    elevation: 25,
    shadowColor: '#0000001A',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    zIndex: 15,
  },
  middle: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  border: { height: 1, backgroundColor: '#EFEFEF' },
});

interface ControlProps {
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID: string;
}

/**
 * A touch target with an optional icon. A missing handler makes the press do nothing, so the
 * control can be drawn before it has an action.
 */
function Control({ iconName, iconSize, iconColor, onPress, style, label, testID }: ControlProps) {
  return (
    <Touch
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
      style={[styles.target, style]}
      testID={testID}
      accessibilityLabel={label}
      rippleColor="transparent"
    >
      {iconName && iconName !== NO_ICON ? (
        <Icon
          name={iconName}
          size={iconSize}
          color={iconColor}
          style={iconColor ? { tintColor: iconColor } : undefined}
          testID={`${testID}-icon`}
        />
      ) : null}
    </Touch>
  );
}

interface LogoProps {
  src?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Returns nothing without a source, so callers can place it without a check of their own.
 */
function Logo({ src, style, containerStyle, testID }: LogoProps) {
  if (!src) return null;
  return (
    <View style={containerStyle}>
      <Image
        source={src}
        resizeMode="contain"
        style={style}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The kit's screen bar: a left control, the logo or a title in the middle, a right control. */
function HeaderBase(props: HeaderProps) {
  // The later style in a list wins, so the order of the style properties below is part of the
  // behaviour.
  const p = ThemeCore.getUiProps('Header', headerDefaults(), props);
  const { translateKey } = useContext(TranslationContext);
  // Null is ignored in a style list, which leaves the bar flat.
  const raised = p.elevation ? [styles.raised, p.elevationStyle] : null;
  const border =
    p.renderBorder !== false ? <View style={styles.border} testID={`${p.testID}-border`} /> : null;

  // This bar does not use the row style, so it has no status bar padding of its own. Here
  // onlyLogoMainContainerStyle comes last and overrides containerStyle.
  if (p.onlyLogo === true) {
    return (
      <>
        <View
          style={[styles.bar, styles.onlyLogo, raised, p.containerStyle, p.onlyLogoMainContainerStyle]}
          testID={p.testID}
        >
          <Logo
            src={p.logoSrc}
            style={p.onlyLogoStyle}
            containerStyle={p.onlyLogoContainerStyle}
            testID={`${p.testID}-logo`}
          />
        </View>
        {border}
      </>
    );
  }

  // Order of choice: the caller's render function, then the built-in control, then nothing. Null
  // leaves no placeholder, so with space-between the title moves towards the free side.
  const left =
    typeof p.renderLeftChild === 'function' ? (
      p.renderLeftChild()
    ) : p.renderLeft ? (
      <Control
        iconName={p.iconLeftName}
        iconSize={p.iconLeftSize}
        iconColor={p.iconLeftColor}
        onPress={p.leftPress}
        style={p.styleLeftContainer}
        label={translateKey('back')}
        testID={`${p.testID}-left`}
      />
    ) : null;
  // Same order of choice as on the left.
  const right =
    typeof p.renderRightChild === 'function' ? (
      p.renderRightChild()
    ) : p.renderRight ? (
      <Control
        iconName={p.iconRightName}
        iconSize={p.iconRightSize}
        iconColor={p.iconRightColor}
        onPress={p.rightPress}
        testID={`${p.testID}-right`}
      />
    ) : null;

  // In this layout containerStyle comes last and overrides mainContainerStyle. The middle part may
  // shrink, so a long title is cut with an ellipsis after titleNumberOfLines and does not push the
  // controls out.
  return (
    <>
      <View
        style={[styles.bar, styles.row, raised, p.mainContainerStyle, p.containerStyle]}
        testID={p.testID}
      >
        {left}
        <View style={[styles.middle, p.styleTitleContainer]}>
          <Logo
            src={p.logoSrc}
            style={p.logoStyle}
            containerStyle={p.logoContainerStyle}
            testID={`${p.testID}-logo`}
          />
          {p.title ? (
            <Txt
              style={StyleSheet.flatten([styles.title, p.styleTitle])}
              numberOfLines={p.titleNumberOfLines}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {p.title}
            </Txt>
          ) : null}
          {p.subtitle ? (
            <Txt style={StyleSheet.flatten([styles.subtitle, p.styleSubtitle])}>{p.subtitle}</Txt>
          ) : null}
        </View>
        {right}
      </View>
      {border}
    </>
  );
}

/**
 * The comparison is shallow, so inline styles, handlers or render functions make it draw again
 * each time. A change of the translation context redraws it in any case.
 */
export const Header = memo(HeaderBase);
