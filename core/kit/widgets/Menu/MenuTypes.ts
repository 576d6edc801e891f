/*
 * Describes the data of a menu: `Menu` draws one button for each `MenuEntry` and hands the same
 * `MenuItemStyles` looks to all of them, while the style fields inside an entry travel with that
 * entry alone.
 */
import type { RouteName, RouteParams } from '#core/navigation/routes';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface MenuSubEntry {
  id: string | number;
  name?: string;
  nameStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  navigationPath?: RouteName;
  navigationParams?: RouteParams;
}

export interface MenuEntry {
  /**
   * Optional, because `Menu` keys and labels its rows by their position in the list.
   */
  id?: string | number;
  name?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle & ImageStyle>;
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  navigationPath?: RouteName;
  items?: MenuSubEntry[];
}

export interface MenuItemStyles {
  itemStyle?: StyleProp<ViewStyle>;
  itemTouchStyle?: StyleProp<ViewStyle>;
  itemNameStyle?: StyleProp<TextStyle>;
  itemIconSize?: number;
  itemIconColor?: string;
  subitemStyle?: StyleProp<ViewStyle>;
  subitemNameStyle?: StyleProp<TextStyle>;
}
