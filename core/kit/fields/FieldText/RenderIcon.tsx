import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Icon } from '#core/kit/primitives/Icon';
import { Touch } from '#core/kit/primitives/Touch';

type Props = {
  iconName?: string;
  iconStyle?: StyleProp<TextStyle | ImageStyle>;
  iconSize?: number;
  iconColor?: string;
  onPressIcon?: () => unknown;
  accessibilityLabel?: string;
  testID?: string;
};

// A finger-sized target (44 by 44) around an icon drawn small.
const SPACE = {
  paddingHorizontal: 10,
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A pressable icon beside the input; a tint for pictures comes in `iconStyle` when wanted. */
export function RenderIcon({
  iconName,
  iconStyle,
  iconSize,
  iconColor,
  onPressIcon,
  accessibilityLabel,
  testID,
}: Props) {
  // Without an `accessibilityLabel` the icon's key is what a screen reader gets, so callers
  // wanting a readable name must pass one.
  return (
    <Touch
      rippleColor="#fff"
      style={SPACE}
      onPress={onPressIcon}
      accessibilityLabel={accessibilityLabel ?? iconName}
      testID={testID}
    >
      <Icon name={iconName} size={iconSize} color={iconColor} style={iconStyle} />
    </Touch>
  );
}
