import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponentProps } from './withScreenProps';

/** A route's screen until its real one is built: the title, and nothing else. */
export function placeholderScreen(titleKey: string, testID: string): ComponentType<ScreenComponentProps> {
  function PlaceholderScreen({ translateKey }: ScreenComponentProps) {
    return (
      <View style={styles.screen} testID={testID}>
        <Text accessibilityRole="header" style={styles.title}>
          {translateKey(titleKey)}
        </Text>
      </View>
    );
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 24 },
  title: { fontSize: 22, color: '#212529', textAlign: 'center' },
});
