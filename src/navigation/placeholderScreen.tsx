import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '#src/components/HeaderWrapper';
import type { ScreenComponentProps } from './withScreenProps';

/** A route's screen until its real one is built: the title, and nothing else. */
export function placeholderScreen(titleKey: string, testID: string): ComponentType<ScreenComponentProps> {
  function PlaceholderScreen({ translateKey }: ScreenComponentProps) {
    return (
      <View style={styles.screen} testID={testID}>
        <Header title={translateKey(titleKey)} />
      </View>
    );
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
