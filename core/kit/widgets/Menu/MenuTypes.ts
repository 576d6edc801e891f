/*
 * Describes the data a menu is built from: entries, their optional sub-entries, and the looks
 * shared by all rows.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface MenuSubEntry {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within one `items`
   * array.
   */
  id: string | number;
  name?: string;
  nameStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  navigationPath?: string;
  navigationParams?: object;
}

export interface MenuEntry {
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
  navigationPath?: string;
  /**
   * Any array here, even an empty one, makes a press fold or unfold the row, so `onPress` and
   * `navigationPath` are not used.
   */
  items?: MenuSubEntry[];
}

export interface MenuItemStyles {
  itemStyle?: StyleProp<ViewStyle>;
  itemTouchStyle?: StyleProp<ViewStyle>;
  itemNameStyle?: StyleProp<TextStyle>;
  /**
   * Fallback for entries without an `iconSize` of their own.
   */
  itemIconSize?: number;
  itemIconColor?: string;
  subitemStyle?: StyleProp<ViewStyle>;
  subitemNameStyle?: StyleProp<TextStyle>;
}
