import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Touch } from '#core/kit/primitives';
import { sharedStyles } from '#core/theme';

export interface ShadowBoxProps {
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** "button" unless said otherwise (a pupil of a choice list is a "radio"); only with `onPress`. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10 },
});

/**
 * The screens' white card. With `onPress` it is a touch area named by all it shows; without one a plain
 * card, so a screen reader or the Tab key never stops on a button that does nothing.
 */
function ShadowBoxBase({
  onPress,
  style,
  children,
  testID,
  accessibilityRole = 'button',
  accessibilityState,
}: ShadowBoxProps) {
  const boxStyle = [styles.box, sharedStyles.shadow, style];
  if (typeof onPress !== 'function')
    return (
      <View style={boxStyle} testID={testID}>
        {children}
      </View>
    );
  return (
    <Touch
      onPress={() => onPress()}
      style={boxStyle}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {children}
    </Touch>
  );
}

/**
 * The comparison is shallow: a handler, style or child element created anew by the parent still
 * causes a redraw.
 */
export const ShadowBox = memo(ShadowBoxBase);
