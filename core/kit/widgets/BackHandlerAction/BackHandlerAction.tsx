/*
 * Registers a back-key listener on mount and on focus, and removes it on blur and unmount. A press
 * runs the given action if there is one; otherwise the first press shows a strip that springs in
 * and slides out, and a press during that animation exits the application. The handler lives as
 * long as the effect, so it reads the current action and click count from refs, while the matching
 * state decides whether the strip is rendered.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { TranslationContext } from '#core/i18n';
import { Txt } from '#core/kit/primitives';
import { addBackListener, exitApp, type BackListenerSubscription } from '#core/platform/backHandler';

/** The part of a screen's navigation this component listens to. */
export interface ScreenEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface BackHandlerActionProps {
  /** The screen's own back action; when given, the back key runs it and nothing else. */
  action?: () => void;
  /** The screen's navigation; the nearest navigator's when absent. */
  navigation?: ScreenEvents;
  testID?: string;
}

/**
 * The strip's starting shift, downwards from its place at the bottom: a window 800 high gives 480,
 * well below the edge.
 */
const HIDDEN_OFFSET = Dimensions.get('window').height * 0.6;
const SHOWN_OFFSET = Platform.OS === 'android' ? -80 : 80;
const GONE_OFFSET = 100;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 36,
    right: 36,
    backgroundColor: '#00000075',
    borderRadius: 8,
    padding: 14,
    zIndex: 99,
    elevation: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  message: { color: '#FFFFFF', textAlign: 'center' },
});

/**
 * Owns the hardware back key while its screen is in front: runs the screen's action, or asks for a
 * second press and leaves the application on it.
 */
function BackHandlerActionBase({ action, navigation, testID = 'back-handler' }: BackHandlerActionProps) {
  const { translateKey } = useContext(TranslationContext);
  const screen = useContext(NavigationContext) as ScreenEvents | undefined;
  const events = navigation ?? screen;
  const [backClickCount, setBackClickCount] = useState(0);
  const [springValue] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Mirrors backClickCount for the key handler, whose closure would otherwise keep the count from
  // the render that created it.
  const clicks = useRef(0);
  // Lets a new action take effect without registering again, which would change this listener's
  // place among the others.
  const latestAction = useRef(action);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    // Writes the ref and the state together; if they drifted apart, the key could exit with no
    // message on screen.
    const setCount = (count: number) => {
      clicks.current = count;
      setBackClickCount(count);
    };
    // The count is 1 from here until the whole sequence ends, and that span is the time in which a
    // second press exits.
    const spring = () => {
      setCount(1);
      Animated.sequence([
        Animated.spring(springValue, { toValue: SHOWN_OFFSET, friction: 5, useNativeDriver: true }),
        Animated.timing(springValue, { toValue: GONE_OFFSET, duration: 300, useNativeDriver: true }),
      ]).start(() => setCount(0));
    };
    const handleBackButton = () => {
      const screenAction = latestAction.current;
      if (typeof screenAction === 'function') screenAction();
      else if (clicks.current === 1) exitApp();
      else spring();
      // Returned in all three cases, so the key counts as handled and the platform's default back
      // action does not follow.
      return true;
    };

    let listener: BackListenerSubscription | undefined;
    const register = () => {
      // Focus can arrive when the mount has already registered; removing the old listener first
      // keeps one press from being handled twice.
      listener?.remove();
      listener = addBackListener(handleBackButton);
    };
    const unregister = () => {
      listener?.remove();
      listener = undefined;
    };
    // Needed at once, since there may be no navigation events at all, or the screen may already
    // have had its focus event.
    register();
    const focusSubscription = events?.addListener('focus', register);
    const blurSubscription = events?.addListener('blur', unregister);
    return () => {
      unregister();
      focusSubscription?.();
      blurSubscription?.();
    };
  }, [events, springValue]);

  if (backClickCount !== 1) return null;
  return (
    <Animated.View
      style={[styles.strip, { transform: [{ translateY: springValue }] }]}
      testID={testID}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
    >
      <Txt style={styles.message} accessibilityRole="alert">
        {translateKey('pressToExit')}
      </Txt>
    </Animated.View>
  );
}

export const BackHandlerAction = memo(BackHandlerActionBase);
