/*
 * Describes a slide as the caller supplies it and as the slide view receives it, with the shared
 * looks in between.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PreloaderSlide {
  title?: string;
  subtitle?: string;
  message?: string;
  imageSrc?: ImageSourcePropType;
  /**
   * Replaces the shared `styleTopImage` for this slide; the two are not merged.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The logo header and the looks that every slide shares. */
export interface PreloaderLooks {
  renderLogo?: boolean;
  logoSrc?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  logoContainerStyle?: StyleProp<ViewStyle>;
  elevation?: boolean;
  styleTopImage?: StyleProp<ImageStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubtitle?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleSteps?: StyleProp<ViewStyle>;
  stepsContainer?: StyleProp<ViewStyle>;
  /**
   * Applies to the marks of the other steps only; the current one takes `currentStepStyle`.
   */
  stepStyle?: StyleProp<ViewStyle>;
  currentStepStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PreloaderItemProps extends PreloaderLooks {
  imageUrl?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  text?: string;
  /** Position of the slide, counted from 1. */
  step: number;
  /**
   * Counts the slides alone, without the wrapped screen that follows them.
   */
  numberOfSteps: number;
  testID?: string;
}
