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
      logoStyle={logoStyle}
    />
  );
}
