/*
 * Draws a notice whose picture, texts, styles and button all come from the route parameters, so
 * other screens can reuse it without new code. Parts with no value are left out, and the given
 * styles are laid over the defaults. The button either runs the callback it was given or navigates
 * to a named route, and shows its loading state while the callback is pending.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '#core/kit/fields/Button/Button';
import { NavigationService } from '#core/navigation/NavigationService';
import type { RouteName, RouteParams } from '#core/navigation/routes';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';

/**
 * Each field is optional, so a notice can be opened with any subset of them; the button is drawn
 * in every case.
 */
export interface SuccessParams {
  imageSrc?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  secondDescription?: string;
  secondDescriptionStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  /**
   * Takes precedence over `navigateTo`: when both are given, the route is not opened from here. It
   * may return a promise, which keeps the button loading until it settles.
   */
  onContinue?: () => unknown;
  /** Empty where the notice leads nowhere but its `onContinue`. */
  navigateTo?: RouteName | '';
  /**
   * Used together with `navigateTo`; without a route name it has no effect.
   */
  navigateToParams?: RouteParams;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-screen notice described entirely by its route parameters. */
export function Success({ route }: ScreenComponentProps) {
  // Opening the screen without parameters gives an empty object, so the reads below yield
  // undefined instead of throwing.
  const params = (route.params ?? {}) as SuccessParams;
  const [busy, setBusy] = useState(false);

  // With neither a callback nor a route name, a press just sets and clears `busy`. An empty
  // `navigateTo` counts as no route because '' is falsy.
  const onPress = async () => {
    setBusy(true);
    try {
      // The type check matters because route parameters are cast, not validated. Awaiting also
      // accepts a callback that returns a plain value.
      if (typeof params.onContinue === 'function') await params.onContinue();
      else if (params.navigateTo) NavigationService.navigate(params.navigateTo, params.navigateToParams);
    } finally {
      // In `finally`, so a callback that throws or rejects does not leave the button loading. The
      // error itself is not swallowed here.
      setBusy(false);
    }
  };

  // The caller's styles come last in each list, so they win over the defaults: a `titleStyle` with
  // `fontSize: 24` replaces the 20 but keeps the default colour. The tests for truth also drop
  // empty strings, so '' leaves no blank line behind.
  return (
    <View style={[styles.screen, params.containerStyle]} testID="successScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {params.imageSrc ? (
          <Image
            source={params.imageSrc}
            style={[styles.image, params.imageStyle]}
            resizeMode="contain"
            testID="successImage"
          />
        ) : null}
        {params.title ? (
          <Text style={[styles.title, params.titleStyle]} accessibilityRole="header">
            {params.title}
          </Text>
        ) : null}
        {params.description ? (
          <Text style={[styles.description, params.descriptionStyle]}>{params.description}</Text>
        ) : null}
        {params.secondDescription ? (
          <Text style={[styles.description, params.secondDescriptionStyle]}>{params.secondDescription}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={params.buttonText}
          loading={busy}
          onPress={onPress}
          gradient={false}
          style={styles.button}
          textStyle={styles.buttonText}
          loadingColor="#3C8EEE"
          testID="successContinue"
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow` with centred content keeps a short notice in the middle and still lets a long one
 * scroll, while the footer sits outside the scroll view and stays in sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  image: { width: 170, height: 208, marginBottom: 55 },
  title: { color: '#013066', fontSize: 20, textAlign: 'center', lineHeight: 30 },
  description: { color: '#64748B', fontSize: 14, textAlign: 'center', lineHeight: 27 },
  footer: { paddingHorizontal: 24, paddingBottom: 32 },
  button: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#3C8EEE', borderRadius: 100 },
  buttonText: { color: '#3C8EEE', fontSize: 16, textTransform: 'uppercase' },
});
