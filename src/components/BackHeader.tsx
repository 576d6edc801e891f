import { StyleSheet } from 'react-native';
import type { StyleProp, ImageStyle } from 'react-native';
import { Header } from './HeaderWrapper';

export interface BackHeaderProps {
  /** Whether the back arrow shows; the logo moves left to make room for it. */
  renderLeft?: boolean;
  leftPress: () => void;
  logoStyle?: StyleProp<ImageStyle>;
}

/** The raised header of a screen one step down a stack: the back arrow, the logo and the school year. */
export function BackHeader({ renderLeft = true, leftPress, logoStyle }: BackHeaderProps) {
  return (
    <Header
      elevation
      renderLeft={renderLeft}
      iconLeftName="back"
      iconLeftSize={18}
      leftPress={leftPress}
      styleLeftContainer={styles.left}
      logoStyle={logoStyle}
    />
  );
}

// The bar has no side inset of its own: without room around it the arrow is a 15-pixel target on the edge.
// It drops by the 15 the logo and the school year drop, to stand level with them.
const styles = StyleSheet.create({ left: { padding: 12, marginLeft: 8, marginTop: 15 } });
