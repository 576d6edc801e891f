import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeCore } from '#core/theme';
import { MenuItem } from './MenuItem';
import type { MenuEntry, MenuItemStyles } from './MenuTypes';

export interface MenuProps extends MenuItemStyles {
  data?: MenuEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical list of entries, each a button (no menu role: it holds no menu items); nothing without `data`. */
export function Menu(props: MenuProps) {
  const { data, style, testID = 'menu', ...looks } = ThemeCore.getUiProps('Menu', {}, props);
  if (!data) return null;
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => (
        <MenuItem key={index} item={item} testID={`${testID}-${index}`} {...looks} />
      ))}
    </View>
  );
}
