import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { keyboardAvoidance } from '#core/platform/keyboard';

export interface KeyboardScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the scroll area, inside the part that moves with the keyboard. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The sign-in forms' white scroll area: it moves with the keyboard and taps reach controls while it is open. */
export function KeyboardScroll({ contentContainerStyle, overlay, children }: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidance}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
