import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touch } from '#core/kit';
import { sharedStyles } from '#core/theme';

export interface ShadowBoxProps {
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10 },
});

/** The screens' white card; always a touch area, which does nothing without `onPress`. */
function ShadowBoxBase({ onPress, style, children, testID, accessibilityLabel }: ShadowBoxProps) {
  return (
    <Touch
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
      style={[styles.box, sharedStyles.shadow, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touch>
  );
}

export const ShadowBox = memo(ShadowBoxBase);
