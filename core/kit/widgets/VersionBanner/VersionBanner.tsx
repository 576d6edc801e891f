/*
 * Shows the client version as a pressable label and turns presses into two hidden actions. Short
 * presses go to a press counter that calls `Version.switchEnvironment` at its target, while a long
 * press sets the state that shows the diagnostics sheet. The version is read once after mounting;
 * the environment and the links are read from `Version` on each render.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Version } from '#core/env/Version';
import { SlideModal } from '#core/platform/modal';
import { LazyEnvironmentInfo } from '../EnvironmentInfo/lazyEnvironmentInfo';
import { ThemeCore } from '#core/theme';
import { createPressCounter } from './pressCounter';

export interface VersionBannerProps {
  style?: StyleProp<TextStyle>;
  /**
   * Text colour used outside the development environment; it wins over a colour in `style`.
   */
  notDevColor?: string;
  /** How long a press must be held to open the diagnostics, in milliseconds. */
  delayVersionPress?: number;
  testID?: string;
}

const SWITCH_PRESSES = 5;
const SWITCH_WINDOW_MS = 2000;
const SLIDE_MS = 500;

const styles = StyleSheet.create({
  text: { fontSize: 12, color: '#51575D' },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  sheet: { margin: 0 },
});

/**
 * "v" and the client's version, marked on the development server. Five quick presses switch the
 * server and restart the client; a long press opens the diagnostics.
 */
export function VersionBanner({
  style,
  notDevColor,
  delayVersionPress = 1500,
  testID = 'version-banner',
}: VersionBannerProps) {
  // Shown until the client version has been read, and kept when the read gives null or an empty
  // string.
  const [version, setVersion] = useState('0.0.1');
  const [renderEnvironmentInfo, setRenderEnvironmentInfo] = useState(false);
  // The state initializer runs once, so one counter lives as long as the banner. A counter made on
  // each render would lose the presses counted so far.
  const [counter] = useState(() =>
    createPressCounter(SWITCH_PRESSES, SWITCH_WINDOW_MS, () => void Version.switchEnvironment()),
  );

  useEffect(() => {
    // Keeps a version that arrives after unmount from being set on a banner that is gone.
    let active = true;
    void Version.getClientVersion().then((read) => {
      if (active && read) setVersion(read);
    });
    return () => {
      active = false;
      counter.dispose();
    };
  }, [counter]);

  // Not held in state, so a changed environment shows at the next render and does not cause one.
  const dev = Version.getEnv() === 'dev';
  const label = `v ${version}${dev ? ' - DEV' : ''}`;
  const close = () => setRenderEnvironmentInfo(false);
  // Last in the text's style list, so it overrides `style`; null leaves the colour from `style` or
  // the stylesheet. On `dev`, red applies even when `notDevColor` is given.
  const envColor = dev ? { color: '#e74c3c' } : notDevColor ? { color: notDevColor } : null;

  return (
    <>
      <Pressable
        onPress={counter.press}
        onLongPress={() => setRenderEnvironmentInfo(true)}
        delayLongPress={delayVersionPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.target}
        testID={testID}
      >
        <Text style={[styles.text, { fontFamily: ThemeCore.getFont('primary') }, style, envColor]}>
          {label}
        </Text>
      </Pressable>
      <SlideModal
        isVisible={renderEnvironmentInfo}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={SLIDE_MS}
        animationOutTiming={SLIDE_MS}
        backdropOpacity={0.5}
        onBackButtonPress={close}
        onBackdropPress={close}
        style={styles.sheet}
        testID={`${testID}-diagnostics`}
      >
        <LazyEnvironmentInfo
          onPressClose={close}
          getAppLink={Version.getAppLink()}
          getDevLink={Version.getDevLink()}
          getLiveLink={Version.getLiveLink()}
        />
      </SlideModal>
    </>
  );
}
