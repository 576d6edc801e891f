import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ShadowBoxGradient, type ShadowBoxGradientProps } from '#src/components/ShadowBoxGradient';

interface HomeCardProps {
  colors: ShadowBoxGradientProps['colors'];
  onPress: () => unknown;
  testID: string;
  children: ReactNode;
}

/** A way into a register screen: a card shaded from white to its own colour. */
export function HomeCard({ colors, onPress, testID, children }: HomeCardProps) {
  return (
    <ShadowBoxGradient
      colors={colors}
      horizontal
      onPress={onPress}
      style={styles.card}
      contentStyle={styles.content}
      testID={testID}
    >
      {children}
    </ShadowBoxGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  content: { padding: 16 },
});
