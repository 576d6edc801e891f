/*
 * Exercises the options object built for one tab, and the tab bar's hidden state. The icon and
 * label options are functions the tab bar would call, so the tests call them directly with a
 * hand-made state. Labels are rendered to read their text and style, while the icon is checked as
 * an unrendered element.
 */
import { render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from './TabBar';
import { tabOptions } from './tabOptions';

/**
 * Only two keys have a translation; any other comes back unchanged, which is why the expected
 * names below contain keys such as `unreadOne`.
 */
const translateKey = (key: string) => ({ home: 'Acasa', catalog: 'Catalog' })[key] ?? key;
type SlotState = { focused: boolean; color: string; size: number; position: 'below-icon'; children: string };
type Slot = (state: SlotState) => ReactElement<{ name?: string; size?: number; style?: object }> | null;

/**
 * The library types these options more widely than functions, hence the casts to a callable slot.
 */
function slots(name: string, tabBarVisible: boolean) {
  const options = tabOptions({ name }, { translateKey, tabBarVisible });
  const icon = options.tabBarIcon as unknown as Slot;
  const label = options.tabBarLabel as unknown as Slot;
  return { options, icon, label };
}
/**
 * Only `focused` matters to the slots; the empty colour and zero size would show up in the results
 * if the code took them from the state instead of its own values.
 */
const state = (focused: boolean): SlotState => ({
  focused,
  color: '',
  size: 0,
  position: 'below-icon',
  children: '',
});

describe('tab options', () => {
  // The name's wording depends on the number, not simply on its size: 3 and 101 share `unreadFew`,
  // while 20 takes `unreadMany`. The last row shows that unread messages leave other tabs without
  // a badge.
  it.each<[string, number, number | undefined, string]>([
    ['NotificationsStack', 0, undefined, 'notifications'],
    ['NotificationsStack', 1, 1, 'notifications, unreadOne'],
    ['NotificationsStack', 3, 3, 'notifications, unreadFew'],
    ['NotificationsStack', 20, 20, 'notifications, unreadMany'],
    ['NotificationsStack', 101, 101, 'notifications, unreadFew'],
    ['HomeStack', 3, undefined, 'Acasa'],
  ])('%s with %p unread messages has the badge %p and is named "%s"', (name, unread, badge, label) => {
    const options = tabOptions({ name }, { translateKey, tabBarVisible: true, unread });
    expect(options.tabBarBadge).toBe(badge);
    expect(options.tabBarAccessibilityLabel).toBe(label);
  });

  // Both focus states are tried, since hiding must win over focus.
  it('draws no icon and no label while the tab bar is hidden', () => {
    const { icon, label } = slots('HomeStack', false);
    expect([icon(state(true)), icon(state(false)), label(state(true)), label(state(false))]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    [true, '#1477D6'],
    [false, '#14819D'],
  ])('focused %s: the icon of size 25 and the label are drawn in %s', (focused, tint) => {
    const { icon, label } = slots('HomeStack', true);
    render(<>{label(state(focused))}</>);
    expect(StyleSheet.flatten(screen.getByText('Acasa').props.style)).toMatchObject({
      color: tint,
      fontSize: 12,
    });
    // The element is inspected without rendering, so the test sees the props given to `Icon` and
    // not how it draws them.
    const element = icon(state(focused));
    expect(element?.props).toMatchObject({ name: 'homeIcon', size: 25 });
    expect(StyleSheet.flatten(element?.props.style as object)).toMatchObject({
      tintColor: tint,
      marginBottom: 6.66,
    });
  });

  it('names the tab for screen readers and tests', () => {
    const { options } = slots('CatalogStack', true);
    expect(options).toMatchObject({
      title: 'Catalog',
      tabBarAccessibilityLabel: 'Catalog',
      tabBarButtonTestID: 'tab-CatalogStack',
    });
  });
});

describe('TabBar', () => {
  it('draws nothing at all while hidden', () => {
    // Empty props are enough here because `TabBar` returns before it draws the library's bar,
    // which would need them.
    const view = render(<TabBar {...({} as BottomTabBarProps)} visible={false} />);
    expect(view.toJSON()).toBeNull();
  });
});
