import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
// By its own module: the kit index would bring every widget into the first screen's bundle.
import { Touch } from '#core/kit/primitives/Touch';

interface LoginMethodCardProps {
  text: string;
  image: ImageSourcePropType;
  color: string;
  onPress: () => void;
  testID: string;
}

/** One of the two sign-in method cards. */
export function LoginMethodCard({ text, image, color, onPress, testID }: LoginMethodCardProps) {
  return (
    <Touch
      onPress={onPress}
      style={[styles.card, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={styles.text}>{text}</Text>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
    </Touch>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 16 },
  // Padding inside the pressable area: the touch area's own padding would win over a side padding.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    minHeight: 110,
  },
  text: { fontSize: 18, color: '#212529', flexShrink: 1 },
  image: { width: 120, height: 96 },
});
