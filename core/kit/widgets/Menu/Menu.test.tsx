/*
 * Tests how the menu draws its entries and what a press on them does. Navigation is replaced by a
 * spy, so a press that opens a route is checked by the arguments it passes on. Entries are
 * addressed by position and sub-items by their own id, as in menu-0-sub-s1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import { Menu } from './Menu';
import type { MenuEntry } from './MenuTypes';

describe('Menu', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Restores the real navigate, so each test starts with a new spy and an empty call list.
  afterEach(() => navigate.mockRestore());

  it('draws nothing without data', () => {
    render(<Menu />);
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('draws the entries in order', () => {
    render(<Menu data={[{ name: 'Informații cont' }, { name: 'Întrebări frecvente' }]} />);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Informații cont',
      'Întrebări frecvente',
    ]);
  });

  // Entry A has both a handler and a route, which shows that the handler wins.
  it('runs onPress, else opens the route without parameters, else does nothing', () => {
    const onPress = jest.fn();
    render(
      <Menu
        data={[
          { name: 'A', onPress, navigationPath: 'Faq' },
          { name: 'B', navigationPath: 'AccountInfo' },
          { name: 'C' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('menu-0'));
    fireEvent.press(screen.getByTestId('menu-1'));
    fireEvent.press(screen.getByTestId('menu-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole call list is compared: A and C opened nothing, and B passed the route name with no
    // second argument.
    expect(navigate.mock.calls).toEqual([['AccountInfo']]);
  });

  // The three sub-items cover a handler, a route with parameters and neither of the two.
  it('only unfolds an entry with items, even with onPress, and folds again', () => {
    const onPress = jest.fn();
    const subPress = jest.fn();
    const entry: MenuEntry = {
      name: 'Setări',
      onPress,
      items: [
        { id: 's1', name: 'Limba', onPress: subPress },
        { id: 's2', name: 'Profil', navigationPath: 'ResetPassword', navigationParams: { username: 'ana' } },
        { id: 's3', name: 'Nimic' },
      ],
    };
    render(<Menu data={[entry]} />);
    expect(screen.queryByText('Limba')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-0'));
    expect(onPress).not.toHaveBeenCalled();
    // The arrow may be hidden from accessibility, and the option lets the query find it all the
    // same. Half a turn marks the open state.
    expect(
      StyleSheet.flatten(screen.getByTestId('menu-0-arrow', { includeHiddenElements: true }).props.style)
        .transform,
    ).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByTestId('menu-0-sub-s1'));
    fireEvent.press(screen.getByTestId('menu-0-sub-s2'));
    fireEvent.press(screen.getByTestId('menu-0-sub-s3'));
    expect(subPress).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['ResetPassword', { username: 'ana' }]]);

    // The second press on the same entry folds it, which takes its items out of the tree.
    fireEvent.press(screen.getByTestId('menu-0'));
    expect(screen.queryByText('Limba')).toBeNull();
  });

  // Entry A has no size or colour of its own and takes 18 and the menu's colour; entry B keeps its
  // 30 and black.
  it('falls back to the menu icon size and colour', () => {
    render(
      <Menu
        itemIconSize={18}
        itemIconColor="#3C8EEE"
        data={[
          { name: 'A', icon: 'arrowLeft' },
          { name: 'B', icon: 'arrowLeft', iconSize: 30, iconColor: '#000' },
        ]}
      />,
    );
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('menu-0-icon')).toMatchObject({ fontSize: 18, color: '#3C8EEE' });
    expect(style('menu-1-icon')).toMatchObject({ fontSize: 30, color: '#000' });
  });
});
