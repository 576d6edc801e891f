/*
 * Draws one row of a menu and, while it is unfolded, the sub-entries beneath it. The row holds its
 * own open state, so several rows can be open at once. A press is resolved in a fixed order, with
 * sub-entries ahead of a handler and a handler ahead of a route. Looks shared by the whole menu
 * come first in each style list, and the entry's own come after them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Icon, Row, Touch, Txt } from '#core/kit/primitives';
import { NavigationService } from '#core/navigation/NavigationService';
import type { MenuEntry, MenuItemStyles, MenuSubEntry } from './MenuTypes';

export interface MenuItemProps extends MenuItemStyles {
  item: MenuEntry;
  /**
   * Comes after the half turn in the style list, so a `transform` given here replaces the rotation
   * of the open state.
   */
  dropDownIconStyle?: StyleProp<TextStyle & ImageStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  name: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * A handler wins over a route, and an entry with neither ignores the press. The row's open state
 * isn't touched, so the list stays unfolded afterwards.
 */
function pressSubEntry(entry: MenuSubEntry) {
  if (typeof entry.onPress === 'function') entry.onPress();
  else if (entry.navigationPath) NavigationService.navigate(entry.navigationPath, entry.navigationParams);
}

/** One menu entry: runs its action, opens its route, or unfolds its sub-entries. */
export function MenuItem({ item, dropDownIconStyle, testID = 'menu-item', ...looks }: MenuItemProps) {
  const [open, setOpen] = useState(false);
  // An empty array counts too: such a row shows the arrow, and pressing it only toggles the state
  // without reaching `onPress` or the route.
  const hasItems = Array.isArray(item.items);

  const onPress = () => {
    // The updater form works from the latest state, so two quick presses before a render cancel
    // out as expected.
    if (hasItems) setOpen((wasOpen) => !wasOpen);
    else if (typeof item.onPress === 'function') item.onPress();
    else if (item.navigationPath) NavigationService.navigate(item.navigationPath);
  };
  // `??` falls back only on null or undefined. An entry's empty string is therefore kept, and it
  // also switches off the tint below.
  const iconColor = item.iconColor ?? looks.itemIconColor;

  return (
    <View style={[looks.itemStyle, item.style]}>
      <Touch
        onPress={onPress}
        rippleColor="#fff"
        style={[looks.itemTouchStyle, item.touchStyle]}
        testID={testID}
        accessibilityLabel={item.name}
      >
        <Row>
          {item.icon ? (
            <Icon
              name={item.icon}
              size={item.iconSize ?? looks.itemIconSize}
              color={iconColor}
              style={[iconColor ? { tintColor: iconColor } : null, item.iconStyle]}
              testID={`${testID}-icon`}
            />
          ) : null}
          {item.name ? (
            <Txt style={StyleSheet.flatten([styles.name, looks.itemNameStyle, item.nameStyle])}>
              {item.name}
            </Txt>
          ) : null}
          {hasItems ? (
            <Icon
              name="downArrow"
              size={10}
              style={[open ? styles.turned : null, dropDownIconStyle]}
              testID={`${testID}-arrow`}
            />
          ) : null}
        </Row>
      </Touch>
      {open
        ? item.items?.map((entry) => (
            <Touch
              key={entry.id}
              onPress={() => pressSubEntry(entry)}
              rippleColor="#fff"
              style={looks.subitemStyle}
              testID={`${testID}-sub-${entry.id}`}
              accessibilityLabel={entry.name}
            >
              <Txt style={StyleSheet.flatten([looks.subitemNameStyle, entry.nameStyle])}>{entry.name}</Txt>
            </Touch>
          ))
        : null}
    </View>
  );
}
