/*
 * Lays out a single slide as a scroll view the size of the screen. Header, picture, title,
 * subtitle and text each appear only when their property is set, while the step marks are drawn
 * from the two step numbers alone. The caller's styles come after the built-in ones, so they win
 * where both set the same property.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '#core/kit/metrics';
import { Row, Txt } from '#core/kit/primitives';
import { Header } from '#core/kit/widgets/Header/Header';
import { ThemeCore } from '#core/theme';
import type { PreloaderItemProps } from './PreloaderTypes';

/**
 * The content grows to at least the page height and spreads its parts over it, so the marks sit
 * near the bottom; longer content scrolls instead of being cut off.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  image: { alignSelf: 'center', width: SCREEN_WIDTH - 46 },
  subtitle: { fontSize: 19 },
  text: { color: '#000', fontSize: 16, lineHeight: 27 },
  step: { width: 40, height: 3, backgroundColor: '#BFBAD4' },
});

/** One introduction slide: an optional logo header, the picture, the texts and the step marks. */
export function PreloaderItem(props: PreloaderItemProps) {
  const { step, numberOfSteps, testID = 'preloader-slide' } = props;
  // Used for both the title and the current mark, unless the caller's own styles override it.
  const primary = ThemeCore.getColor('primary');
  // Numbered from 1 so that a mark can be compared with `step` directly: three steps give 1, 2, 3,
  // and step 2 highlights the middle one.
  const marks = Array.from({ length: numberOfSteps }, (_, index) => index + 1);
  return (
    <ScrollView
      style={[styles.page, props.containerStyle]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {props.renderLogo ? (
        <Header
          onlyLogo
          logoSrc={props.logoSrc}
          elevation={props.elevation}
          onlyLogoMainContainerStyle={props.logoContainerStyle}
          onlyLogoStyle={props.logoStyle}
          testID={`${testID}-logo`}
        />
      ) : null}
      {props.imageUrl ? (
        <Image source={props.imageUrl} resizeMode="contain" style={[styles.image, props.styleTopImage]} />
      ) : null}
      <View>
        {props.title ? (
          <Txt
            style={StyleSheet.flatten([{ color: primary, fontSize: 26 }, props.styleTitle])}
            accessibilityRole="header"
          >
            {props.title}
          </Txt>
        ) : null}
        {props.subtitle ? (
          <Txt
            style={StyleSheet.flatten([
              styles.subtitle,
              { color: ThemeCore.getColor('secondary') },
              props.styleSubtitle,
            ])}
          >
            {props.subtitle}
          </Txt>
        ) : null}
        {props.text ? (
          <Txt style={StyleSheet.flatten([styles.text, props.styleText])}>{props.text}</Txt>
        ) : null}
      </View>
      <View style={props.styleSteps}>
        <Row style={props.stepsContainer} accessibilityLabel={`${step} / ${numberOfSteps}`}>
          {marks.map((mark) => (
            <View
              key={mark}
              style={
                mark === step
                  ? [styles.step, { backgroundColor: primary }, props.currentStepStyle]
                  : [styles.step, props.stepStyle]
              }
              testID={mark === step ? `${testID}-current-step` : undefined}
            />
          ))}
        </Row>
      </View>
    </ScrollView>
  );
}
