/*
 * Checks which parts of the header appear for given props and that presses reach their handlers.
 * Each case renders through `show` and looks the parts up by the ids derived from the default
 * `header` test id, so renaming a suffix in the component breaks these tests. Two cases rerender
 * the same tree to compare a prop's on and off states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Header, type HeaderProps } from './Header';

const logo = { uri: 'https://school.test/logo.png' };
const show = (props: HeaderProps) => render(<Header {...props} />);

describe('Header', () => {
  it('draws the left touch area without an icon for " ", inert without leftPress', () => {
    // A single space is the component's marker for "no icon": the touch area is kept, only the
    // icon inside is left out.
    show({ iconLeftName: ' ' });
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('header-left'))).not.toThrow();
  });

  it('calls leftPress from the arrow', () => {
    const leftPress = jest.fn();
    // No icon name is passed, so the icon found below comes from the default `arrowLeft`.
    show({ leftPress });
    expect(screen.getByTestId('header-left-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });

  // The third column lists the texts or test ids that must be present. When `header-left` isn't
  // listed, its absence is checked as well.
  it.each<[string, HeaderProps, string[]]>([
    ['a left child replaces the control', { renderLeftChild: () => <Text>L</Text> }, ['L']],
    ['no left control without renderLeft', { renderLeft: false }, []],
    ['a right child', { renderRightChild: () => <Text>R</Text> }, ['R', 'header-left']],
  ])('%s', (_case, props, present) => {
    show(props);
    // Tries the item as a text first and as a test id second, which lets `R` and `header-left`
    // share one list.
    present.forEach((item) => expect(screen.queryByText(item) ?? screen.queryByTestId(item)).toBeTruthy());
    if (!present.includes('header-left')) expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('draws a right control only with renderRight, and calls rightPress', () => {
    const rightPress = jest.fn();
    // An icon name alone isn't enough, since `renderRight` has no default. The explicit
    // `undefined` child must fall through to that check and not count as a child.
    const view = show({ renderRightChild: undefined, iconRightName: 'close' });
    expect(screen.queryByTestId('header-right')).toBeNull();
    view.rerender(<Header renderRight iconRightName="close" rightPress={rightPress} />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('shows title and subtitle, the title cut after its lines', () => {
    show({ title: 'Catalog', subtitle: '2025-2026', titleNumberOfLines: 2 });
    // Only the title carries the `header` role, so this can't match the subtitle.
    expect(screen.getByRole('header', { name: 'Catalog' }).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('2025-2026')).toBeTruthy();
  });

  it('draws the logo alone in the logo-only layout', () => {
    show({
      onlyLogo: true,
      logoSrc: logo,
      onlyLogoStyle: { width: 230 },
      title: 'hidden',
      leftPress: jest.fn(),
    });
    // Width 230 comes from `onlyLogoStyle`; the row layout would use `logoStyle` instead.
    expect(StyleSheet.flatten(screen.getByTestId('header-logo').props.style)).toMatchObject({ width: 230 });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('draws no logo without logoSrc', () => {
    show({ logoStyle: { width: 145 } });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  // The last row passes `undefined` explicitly and expects the line, because only `false` turns it
  // off.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('renderBorder %p draws the line: %p', (renderBorder, drawn) => {
    show({ renderBorder });
    expect(!!screen.queryByTestId('header-border')).toBe(drawn);
  });

  it('adds the raised style only with elevation', () => {
    const view = show({ elevation: true });
    // 15 is the `zIndex` of the raised style; the plain bar sets none, hence `undefined` after the
    // rerender.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).zIndex).toBe(15);
    view.rerender(<Header elevation={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).zIndex).toBeUndefined();
  });
});
