/*
 * Renders the buttons and reads the resulting tree: which background is drawn, which styles win,
 * which texts and icons appear and whether a press gets through. Small helpers flatten styles and
 * find the outer container, so the tests compare final values rather than style lists. The last
 * group checks the gradient points on their own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Gradient } from '#core/platform/gradient';
import { iconFonts } from '#core/platform/vectorIcons';
import '../../../../test/core/fixtureTheme';
import { usePlatformOS } from '../../../../test/platformOS';
import { angleGradient } from './angleGradient';
import { Button } from './Button';
import { ButtonOutline } from './ButtonOutline';

/**
 * Merges nested style lists with later entries winning, so a test sees the value that takes
 * effect. A missing style becomes an empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * The background is a `Gradient` when one is drawn and otherwise the first `View` of the tree, so
 * this must be called after `render`.
 */
const container = () => screen.UNSAFE_queryByType(Gradient) ?? screen.UNSAFE_getAllByType(View)[0];
/**
 * The pattern needs at least one character, so empty texts are left out; the others come in tree
 * order with their raw children, which lets a number stay a number.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('Button', () => {
  it('is a button named by its labels whose press reaches the handler', () => {
    const onPress = jest.fn();
    render(<Button text="Trimite" textCenter="acum" onPress={onPress} testID="b" />);
    // The accessible name joins both labels with a space.
    fireEvent.press(screen.getByRole('button', { name: 'Trimite acum' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the theme gradient by default, in the order of the colour record', () => {
    render(<Button text="Ok" />);
    // The line runs from the bottom middle to the top middle, the same points as the 360 degree
    // case about the centre further down.
    expect(screen.UNSAFE_getByType(Gradient).props).toMatchObject({
      colors: ['#3C8EEE', '#3C8EEE'],
      start: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 0 },
    });
  });

  // `gradient` is asked for and still gives way to `disabled`. The left icon switches to
  // `disabledIconColor`, while the right one keeps its own colour.
  it('is never a gradient while disabled, and takes the disabled looks', () => {
    render(
      <Button
        text="Ok"
        disabled
        gradient
        icon
        iconName="home"
        iconColor="#111"
        disabledIconColor="#222"
        iconRight
        iconRightName="trash"
        iconRightColor="#333"
        onPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_queryByType(Gradient)).toBeNull();
    expect(flat(container().props.style)).toMatchObject({ backgroundColor: '#E2E2EB', borderRadius: 25 });
    expect(flat(screen.getByText('Ok').props.style).color).toBe('#92929E');
    expect(screen.UNSAFE_getByType(iconFonts.MaterialIcons.Glyph).props.color).toBe('#222');
    expect(screen.UNSAFE_getByType(iconFonts.Feather.Glyph).props.color).toBe('#333');
  });

  // An explicitly empty look must not let the requested gradient back in.
  it.each([undefined, null])('is never a gradient while disabled with disabledContainerStyle %p', (look) => {
    render(<Button text="Ok" disabled gradient disabledContainerStyle={look} />);
    expect(screen.UNSAFE_queryByType(Gradient)).toBeNull();
  });

  it('refuses presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Ok" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Zero is treated like no number at all, while 3 is drawn before the label and stays the number
  // 3 in the tree.
  it.each([
    [0, ['A']],
    [undefined, ['A']],
    [3, [3, 'A']],
  ])('with number %p draws %j', (number, children) => {
    render(<Button text="A" number={number} />);
    expect(texts()).toEqual(children);
  });

  it('draws both labels and the info in order, bold when asked', () => {
    render(<Button text="Unu" textCenter="Doi" info="Trei" bold />);
    expect(texts()).toEqual(['Unu', 'Doi', 'Trei']);
    expect(flat(screen.getByText('Doi').props.style).fontWeight).toBe('bold');
    expect(flat(screen.getByText('Unu').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'SofiaProMedium',
    });
  });

  it('tints the icons with their colours, and the right one only when it has a colour', () => {
    render(<Button icon iconName="emailLogin" iconColor="#abc" iconRight iconRightName="singleEye" />);
    // The property search can match both a component and the native element it renders. Keeping
    // only nodes whose type is a string leaves one per icon, so `left` and `right` are two
    // different icons.
    const [left, right] = screen
      .UNSAFE_getAllByProps({ resizeMode: 'contain' })
      .filter((node) => typeof node.type === 'string');
    expect(flat(left.props.style).tintColor).toBe('#abc');
    // No `iconRightColor` was given, so the image keeps its own colours.
    expect(flat(right.props.style).tintColor).toBeUndefined();
  });

  it('leaves out the base styles when removeComponentConainterStyle is exactly true', () => {
    render(
      <Button
        text="Ok"
        gradient={false}
        removeComponentConainterStyle
        style={{ margin: 1 }}
        touchStyle={{ margin: 2 }}
        testID="b"
      />,
    );
    // An exact comparison, so any base style still present would fail it. The caller's margin, the
    // radius and the background are what remains.
    expect(flat(container().props.style)).toEqual({
      margin: 1,
      borderRadius: 25,
      backgroundColor: '#3C8EEE',
    });
    // The touchable loses its base styles as well, seen here by the absent width.
    expect(flat(screen.getByTestId('b').props.style)).not.toHaveProperty('width');
  });

  // Loading replaces the content but not the container, so the gradient must still be there.
  it('keeps the background and shows the spinner in place of the pieces while loading', () => {
    render(<Button text="Ok" loading loadingText="Asteapta" />);
    expect(screen.UNSAFE_getByType(Gradient)).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByText('Asteapta')).toBeTruthy();
  });

  describe('on Android', () => {
    usePlatformOS('android');

    it('ignores taps while loading and takes them again afterwards', () => {
      const onPress = jest.fn();
      const { rerender } = render(<Button text="Ok" loading onPress={onPress} testID="b" />);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      // Rerendering keeps the same button mounted, which shows that the block on presses ends with
      // `loading` and leaves nothing behind.
      rerender(<Button text="Ok" onPress={onPress} testID="b" />);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ButtonOutline', () => {
  it('stands on the Button layers, its own defaults and overrides, then the caller', () => {
    render(<ButtonOutline text="Anuleaza" />);
    // The gradient that `Button` draws by default is off here.
    expect(screen.UNSAFE_queryByType(Gradient)).toBeNull();
    expect(flat(container().props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#64748B',
      borderRadius: 25,
    });
    expect(flat(screen.getByText('Anuleaza').props.style)).toMatchObject({ color: '#64748B', fontSize: 14 });
  });

  // The outline's lack of a gradient is only a default, so the caller's property wins over it.
  it('draws a gradient when its caller asks for one', () => {
    render(<ButtonOutline text="Ok" gradient />);
    expect(screen.UNSAFE_getByType(Gradient)).toBeTruthy();
  });
});

describe('angleGradient', () => {
  // Each point lies half a unit from the centre, on opposite sides. At 90 degrees about (0.5,
  // 0.5), x runs from 0.5 - 0.5 = 0 to 0.5 + 0.5 = 1 while y stays 0.5. About (0, 0) the same
  // angle runs from -0.5 to 0.5, so points may fall outside the 0 to 1 range. 360 points up and
  // 180 down, with y growing downwards.
  it.each([
    [360, { x: 0.5, y: 0.5 }, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0.5, y: 0.5 }, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0 }, { x: -0.5, y: 0 }, { x: 0.5, y: 0 }],
  ])('angle %p about %j runs from %j to %j', (angle, center, start, end) => {
    const points = angleGradient(angle, center);
    // Coordinates are compared approximately, so tiny floating-point remainders do not fail the
    // test.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
