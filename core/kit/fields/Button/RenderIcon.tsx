import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '#core/kit/primitives/Icon';

type Props = { iconName?: string; iconStyle?: StyleProp<TextStyle>; iconColor?: string; iconSize?: number };

/** The colour goes on as a tint too, after the caller's style, so pictures take it as well. */
export function RenderIcon({ iconName, iconStyle, iconColor, iconSize }: Props) {
  return (
    <Icon
      name={iconName}
      size={iconSize}
      color={iconColor}
      style={[iconStyle, iconColor === undefined ? null : { tintColor: iconColor }]}
    />
  );
}
