/*
 * Turns a tab route and the current screen properties into the options the bottom tab navigator
 * reads. Icon name and title come from `getRouteDetails`, colours from `tabBarColors`, and the
 * unread count affects the notifications tab alone. The icon and label are functions, called with
 * the tab's focus state, that close over the values worked out here.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, Text } from 'react-native';
import { bottomSpace } from '#core/env';
import { Icon } from '#core/kit/primitives/Icon';
import { ThemeCore } from '#core/theme';
import { getRouteDetails } from './getRouteDetails';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { RED_TEXT } from '#src/components/colors';
import { unreadLabel } from '#src/screens/Notifications/unread';
import { tabIconColors, tabLabelColor } from './tabBarColors';

// The web has no bottom inset to clear, like Android, and takes Android's bar.
const BAR_HEIGHT = Platform.OS === 'ios' ? bottomSpace + 40 : 70;

/** Icon, label and look of one tab of the user's tab bar. */
export function tabOptions(
  route: { name: string },
  props: Pick<ScreenProps, 'translateKey' | 'tabBarVisible'> & { unread?: number },
): BottomTabNavigationOptions {
  // A route that is no tab has no details, and the empty defaults keep the title and icon name
  // strings.
  const { icon = '', title = '' } = getRouteDetails(route, props);
  const visible = props.tabBarVisible;
  const badged = route.name === 'NotificationsStack';
  // A caller that passes no count is treated as having no unread messages: zero gives no badge.
  const unread = props.unread ?? 0;
  return {
    headerShown: false,
    title,
    // The messages tab carries the unread count, in its badge and in its name.
    tabBarAccessibilityLabel: badged ? unreadLabel(title, unread, props.translateKey) : title,
    tabBarBadge: badged && unread > 0 && visible ? unread : undefined,
    tabBarBadgeStyle: styles.badge,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarActiveBackgroundColor: 'transparent',
    tabBarInactiveBackgroundColor: 'transparent',
    // Hiding the bar empties the icon, label and badge, but the accessibility label keeps its text
    // and count.
    tabBarIcon: ({ focused }) => {
      if (!visible) return null;
      // `homeIcon` when focused gets the primary colour plus the focused tint; where no tint is
      // returned, the style entry is null and the icon keeps its own colours.
      const { color, tintColor } = tabIconColors(icon, focused, ThemeCore.getColor('primary') ?? 'black');
      return (
        <Icon name={icon} size={25} color={color} style={[styles.icon, tintColor ? { tintColor } : null]} />
      );
    },
    tabBarLabel: ({ focused }) =>
      visible ? <Text style={[styles.label, { color: tabLabelColor(focused) }]}>{title}</Text> : null,
  };
}

/**
 * Built once when the module loads, so the bar height and the label font are read at that moment
 * and not on each render.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
  },
  item: { backgroundColor: 'transparent' },
  icon: { marginBottom: 6.66 },
  badge: { backgroundColor: RED_TEXT, color: '#FFFFFF', fontSize: 11 },
  label: { fontFamily: ThemeCore.getFont('primary'), fontSize: 12, textAlign: 'center' },
});
