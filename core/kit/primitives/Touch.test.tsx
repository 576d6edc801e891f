/*
 * Checks which presses get through on each platform, what assistive technology is told, the
 * Android press scaling and long-press delay, and the look of the area when idle and when loading.
 * `usePlatformOS` sets the platform for the describe block around it, which works because `Touch`
 * reads the platform while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Text } from 'react-native';
import '../../../test/core/fixtureTheme';
import { usePlatformOS } from '../../../test/platformOS';
import { Touch } from './Touch';

/**
 * The text child lets a test tell the normal content from the loading one. `props` comes after the
 * test id, so a case could override it.
 */
const renderTouch = (props: Parameters<typeof Touch>[0]) =>
  render(
    <Touch testID="touch" {...props}>
      <Text>content</Text>
    </Touch>,
  );

type Case = [
  os: 'android' | 'ios' | 'web',
  state: { disabled?: boolean; loading?: boolean },
  delivered: boolean,
];

describe('Touch press rules', () => {
  // The platforms differ in one state only: while loading, iOS still delivers presses and the
  // other two refuse them.
  describe.each([
    ['android', { disabled: true }, false],
    ['android', { loading: true }, false],
    ['android', {}, true],
    ['ios', { disabled: true }, false],
    ['ios', { loading: true }, true],
    ['ios', {}, true],
    ['web', { disabled: true }, false],
    ['web', { loading: true }, false],
    ['web', {}, true],
  ] as Case[])('on %s with %j', (os, state, delivered) => {
    usePlatformOS(os);

    it(`${delivered ? 'delivers' : 'refuses'} taps and long presses`, () => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      renderTouch({ ...state, onPress, onLongPress });
      fireEvent.press(screen.getByTestId('touch'));
      fireEvent(screen.getByTestId('touch'), 'longPress');
      // Taps and long presses obey the same rule, so one flag gives both counts.
      expect(onPress).toHaveBeenCalledTimes(delivered ? 1 : 0);
      expect(onLongPress).toHaveBeenCalledTimes(delivered ? 1 : 0);
    });
  });
});

describe.each(['android', 'ios', 'web'] as const)('Touch accessibility on %s', (os) => {
  usePlatformOS(os);

  it('is a button named by its label that reports disabled and busy', () => {
    const { rerender } = render(<Touch accessibilityLabel="Trimite" testID="touch" />);
    expect(screen.getByRole('button', { name: 'Trimite' })).toBeTruthy();
    rerender(<Touch accessibilityLabel="Trimite" testID="touch" disabled loading />);
    // `toEqual` compares the whole record, so a further defined state would fail here too.
    expect(screen.getByTestId('touch').props.accessibilityState).toEqual({ disabled: true, busy: true });
  });
});

describe('Touch on Android', () => {
  usePlatformOS('android');

  it('calls onPressIn and onPressOut, and scales only when scale differs from 1', () => {
    // The spy still runs the real `Animated.timing`, and it must be restored at the end or it
    // would go on recording in later tests.
    const timing = jest.spyOn(Animated, 'timing');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { rerender } = renderTouch({ onPressIn, onPressOut });
    fireEvent(screen.getByTestId('touch'), 'pressIn');
    fireEvent(screen.getByTestId('touch'), 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The default scale is 1, so a press starts no animation although both callbacks run.
    expect(timing).not.toHaveBeenCalled();

    rerender(
      <Touch testID="touch" scale={0.9} scaleDuration={50}>
        <Text>content</Text>
      </Touch>,
    );
    // The press starts an animation, so `act` flushes the updates it may cause.
    act(() => fireEvent(screen.getByTestId('touch'), 'pressIn'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0.9,
      duration: 50,
      useNativeDriver: true,
    });
    act(() => fireEvent(screen.getByTestId('touch'), 'pressOut'));
    // Release returns to 1, the resting size, over the same 50 ms as the press.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 50,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });

  it('holds 300 ms for a long press, and handles none without onLongPress', () => {
    const { rerender } = renderTouch({ onLongPress: jest.fn() });
    // Searching by `delayLongPress` makes the lookup itself check the 300 ms. It is a function so
    // that it searches again after the rerender.
    const pressable = () => screen.UNSAFE_getByProps({ delayLongPress: 300 });
    expect(pressable().props.onLongPress).toEqual(expect.any(Function));
    rerender(<Touch testID="touch" />);
    // The prop itself must be undefined; a wrapper that does nothing would still count as a
    // long-press handler.
    expect(pressable().props.onLongPress).toBeUndefined();
  });
});

describe('Touch look', () => {
  // Only a number above 0 counts as `paddingH`: 0, -3 and the string '8' leave just the default
  // padding of 0.
  it.each([
    [
      { padding: 4, paddingH: 6 },
      { padding: 4, paddingHorizontal: 6 },
    ],
    [{ paddingH: 0 }, { padding: 0 }],
    [{ paddingH: -3 }, { padding: 0 }],
    [{ paddingH: '8' }, { padding: 0 }],
  ])('pads the area for %j', (props, expected) => {
    renderTouch(props);
    // The style is a nested list with null entries, so it is flattened by hand, later layers
    // winning as they do in React Native.
    const style = Object.assign({}, ...[screen.getByTestId('touch').props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `paddingHorizontal` needs its own
    // check.
    expect('paddingHorizontal' in style).toBe('paddingHorizontal' in expected);
  });

  it('shows a spinner and the loading text in place of the children', () => {
    renderTouch({
      loading: true,
      loadingText: 'Se trimite',
      loadingColor: '#123456',
      loadingTextStyle: { fontSize: 9 },
    });
    expect(screen.queryByText('content')).toBeNull();
    const text = screen.getByText('Se trimite');
    // The loading style adds its font size without losing the default margin or the colour shared
    // with the spinner.
    expect(Object.assign({}, ...[text.props.style].flat(3).filter(Boolean))).toMatchObject({
      color: '#123456',
      marginLeft: 15,
      fontSize: 9,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
