/*
 * Checks the text field through its rendered tree: the length limit, the error and disabled looks,
 * the caption, focus, the function placeholder and the icons. The tests find the input by the test
 * id `f` and read flattened styles from it or from the frame around it. The fixture theme is
 * loaded by a side-effect import, so expected colours come from that theme unless a test spreads
 * `plain`, which puts framework values back for the props it names. Tests that need the text to
 * change use `Controlled`; the others pass a fixed value or none.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { TextInput } from 'react-native';
import '../../../../test/core/fixtureTheme';
import { FieldText } from './FieldText';
import type { FieldTextProps } from './types';

/**
 * Flattening merges nested style arrays, later entries winning; the {} fallback lets a missing
 * style read as undefined properties instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const input = () => screen.getByTestId('f');
/**
 * Goes two parents up from the input, so a new wrapper between the input and its row would make
 * the frame checks read another element's style.
 */
const frame = () => flat(input().parent?.parent?.props.style);

// The field without the client's theme, so the framework defaults show.
const plain: FieldTextProps = {
  bottomLine: true,
  borderColor: '#DDDDDD',
  errorColor: undefined,
  labelBorderByError: true,
};

/**
 * Holds the text as a caller would, so a refused edit shows up as the old value staying in place.
 * `value` and `onChange` come after the spread: a test's own onChange is still called, but it
 * cannot replace the state update.
 */
function Controlled(props: FieldTextProps) {
  const [value, setValue] = useState('');
  return (
    <FieldText
      testID="f"
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
}

describe('FieldText edits', () => {
  it('accepts up to maxLength characters and refuses one more with the length message', () => {
    const onChange = jest.fn();
    render(<Controlled maxLength={10} onChange={onChange} />);
    fireEvent.changeText(input(), '0123456789');
    expect(onChange).toHaveBeenLastCalledWith('0123456789');
    // Eleven characters against a limit of 10: the edit is dropped whole, not cut to ten, so
    // onChange keeps its single call and the value stays.
    fireEvent.changeText(input(), '0123456789a');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Maxim 10 de caractere')).toBeTruthy();
    expect(input().props.value).toBe('0123456789');
    // Nine characters fit, and an accepted edit is what clears the message.
    fireEvent.changeText(input(), '012345678');
    expect(screen.queryByText('Maxim 10 de caractere')).toBeNull();
  });

  // 0 means no limit, just like undefined, because the field refuses an edit only when the limit
  // is above 0.
  it.each([undefined, 0])('never refuses an edit with maxLength %p', (maxLength) => {
    const onChange = jest.fn();
    render(<FieldText testID="f" maxLength={maxLength} onChange={onChange} />);
    fireEvent.changeText(input(), 'x'.repeat(500));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(500));
    // The field keeps the limit to itself: a native maxLength would cut the text silently, and the
    // message would have no edit to react to.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('keeps the length message on blur, and the caller error wins over it', () => {
    const { rerender } = render(<FieldText testID="f" value="abc" maxLength={3} onChange={jest.fn()} />);
    // Four characters against a limit of 3 set the length message; the value stays 'abc' because
    // the mock ignores edits.
    fireEvent.changeText(input(), 'abcd');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Maxim 3 de caractere')).toBeTruthy();
    // The caller's error is put before the length message when the text to show is picked, so it
    // hides the stored message without clearing it.
    rerender(<FieldText testID="f" value="abc" maxLength={3} errorMessage="Gresit" onChange={jest.fn()} />);
    expect(screen.getByRole('alert').props.children).toBe('Gresit');
    expect(screen.queryByText('Maxim 3 de caractere')).toBeNull();
  });

  it('never changes the text itself', () => {
    const onChange = jest.fn();
    render(<FieldText testID="f" onChange={onChange} />);
    // Outer spaces and letter case must reach the caller as typed; any trimming is the caller's
    // job.
    fireEvent.changeText(input(), '  A b ');
    expect(onChange).toHaveBeenCalledWith('  A b ');
  });
});

describe('FieldText error and frame', () => {
  it.each([[''], [undefined]])('shows no error for %p and keeps the frame colour', (errorMessage) => {
    render(<FieldText testID="f" {...plain} errorMessage={errorMessage} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame()).toMatchObject({ borderColor: '#DDDDDD', borderBottomWidth: 1.2 });
    // With `bottomLine` the frame is a single line, so a `borderWidth` here would mean a full box
    // had been drawn.
    expect(frame()).not.toHaveProperty('borderWidth');
  });

  it('turns the frame and the input text "#D14C4C" without an errorColor', () => {
    // `plain` carries an explicit `errorColor: undefined`, which has to win over the theme's
    // colour for the built-in fallback to show.
    render(<FieldText testID="f" {...plain} errorMessage="Camp necesar" />);
    expect(frame().borderColor).toBe('#D14C4C');
    expect(flat(input().props.style).color).toBe('#D14C4C');
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
  });

  it('draws the themed box frame, coloured by the theme error colour', () => {
    const { rerender } = render(<FieldText testID="f" />);
    // With no looks passed by the caller, these values show the theme winning over the field's
    // defaults, for example radius 12 instead of 5.
    expect(frame()).toMatchObject({ borderWidth: 1.2, borderColor: '#3C8EEE', borderRadius: 12 });
    rerender(<FieldText testID="f" errorMessage="x" icon iconName="home" />);
    expect(frame().borderColor).toBe('#FD1249');
    expect(flat(screen.getByText('x').props.style)).toMatchObject({ color: '#FD1249', fontSize: 10 });
  });

  it('takes the disabled looks and stops editing', () => {
    render(<FieldText testID="f" {...plain} disabled label="Nume" />);
    // Frame, text and caption take the grey from three separate props, so each is checked on its
    // own.
    expect(frame().borderColor).toBe('#51575D');
    expect(flat(input().props.style).color).toBe('#51575D');
    expect(input().props.editable).toBe(false);
    expect(flat(screen.getByText('Nume').props.style).color).toBe('#51575D');
  });
});

describe('FieldText caption', () => {
  it('labels the input and draws no caption for an empty label', () => {
    const { rerender } = render(<FieldText testID="f" label="Email" />);
    expect(screen.getByLabelText('Email')).toBe(input());
    expect(screen.getByText('Email')).toBeTruthy();
    rerender(<FieldText testID="f" label="" />);
    // The pattern matches any text of at least one character, so zero matches rules out a caption,
    // a star and an error text alike.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('keeps the caption colour in error when labelBorderByError is false', () => {
    // `labelBorderByError` is not passed: the field's default is true, so it is the theme that
    // switches it off here.
    render(<FieldText testID="f" label="Email" errorMessage="x" />);
    expect(flat(screen.getByText('Email').props.style).color).toBe('#9898A3');
  });

  it('shows a disabled field in error with the caption in the error colour', () => {
    // Error outranks disabled for the caption. This needs `labelBorderByError` from `plain`, and
    // `errorColor` has to follow the spread to replace its undefined.
    render(<FieldText testID="f" {...plain} label="Email" disabled errorMessage="x" errorColor="#f00" />);
    expect(flat(screen.getByText('Email').props.style).color).toBe('#f00');
  });

  it('marks a required caption', () => {
    render(<FieldText testID="f" label="Email" required requiredColor="#0a0" />);
    // Matches the star as part of a longer text, since it need not be a text node of its own.
    expect(flat(screen.getByText('*', { exact: false }).props.style).color).toBe('#0a0');
  });
});

describe('FieldText focus', () => {
  it('calls the caller onFocus and onBlur after its own state changes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FieldText testID="f" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('blurs its input when the keyboard hides, and stops listening when it goes away', () => {
    // Collects the hide listeners so the test can fire them by hand; each subscription shares one
    // `remove` mock, which shows the clean-up on unmount.
    const listeners: Array<() => void> = [];
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove } as never;
    });
    let handle: TextInput | undefined;
    // `getRef` receives undefined on unmount, so `node ?? handle` keeps the last real handle.
    const { unmount } = render(<FieldText testID="f" getRef={(node) => (handle = node ?? handle)} />);
    // Spying after the mount works because the field looks up `blur` on its current node when the
    // event arrives, not when it subscribes.
    const blur = jest.spyOn(handle as TextInput, 'blur');
    act(() => listeners.forEach((listener) => listener()));
    expect(blur).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
  });

  it('hands the input handle to getRef, and absent when it goes away', () => {
    const getRef = jest.fn();
    const { unmount } = render(<FieldText testID="f" getRef={getRef} />);
    expect(getRef).toHaveBeenLastCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    unmount();
    // React passes null to a ref on unmount; the field's contract is undefined instead.
    expect(getRef).toHaveBeenLastCalledWith(undefined);
  });

  it('puts the selection at the start once, with startScrollFromLeft', () => {
    let handle: TextInput | undefined;
    const setSelection = jest.fn();
    render(
      <FieldText
        testID="f"
        startScrollFromLeft
        getRef={(node) => {
          // The mock is put on the node inside `getRef`, so this relies on the field calling
          // `getRef` before it sets the selection.
          if (node && !handle) {
            handle = node;
            node.setSelection = setSelection;
          }
        }}
      />,
    );
    expect(setSelection).toHaveBeenCalledWith(0, 0);
  });
});

describe('FieldText function placeholder', () => {
  const placeholder = () => <Text>Scrie aici</Text>;

  it('stands in for the empty input until focus, and comes back after an empty blur', () => {
    let handle: TextInput | undefined;
    render(<Controlled placeholder={placeholder} getRef={(node) => (handle = node ?? handle)} />);
    expect(screen.getByText('Scrie aici')).toBeTruthy();
    // The input stays mounted at height 0 rather than being left out, so there is still a node to
    // focus when the placeholder is pressed.
    expect(flat(input().props.style).height).toBe(0);
    expect(input().props.placeholder).toBe('');
    const focus = jest.spyOn(handle as TextInput, 'focus');
    fireEvent.press(screen.getByText('Scrie aici'));
    expect(focus).toHaveBeenCalled();
    // The focus event, not the call to `focus`, is what hides the placeholder, so it is fired by
    // hand.
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Scrie aici')).toBeNull();
    expect(flat(input().props.style).height).toBeUndefined();
    fireEvent.changeText(input(), 'a');
    // Losing focus is not enough to bring the placeholder back while the value is 'a'.
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Scrie aici')).toBeNull();
    // The field is already blurred, so emptying the value meets both conditions again.
    fireEvent.changeText(input(), '');
    expect(screen.getByText('Scrie aici')).toBeTruthy();
  });
});

describe('FieldText icons and keys', () => {
  it('calls the icon handlers, the submit handler and the key handler', () => {
    const onPressIcon = jest.fn();
    const onPressLeftIcon = jest.fn();
    const submitHandler = jest.fn();
    const onKeyPress = jest.fn();
    render(
      <FieldText
        testID="f"
        icon
        iconName="home"
        iconAccessibilityLabel="Acasa"
        iconLeft
        iconLeftName="trash"
        iconLeftAccessibilityLabel="Sterge"
        onPressIcon={onPressIcon}
        onPressLeftIcon={onPressLeftIcon}
        submitHandler={submitHandler}
        onKeyPress={onKeyPress}
        renderAppend={() => <Text>ron</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Acasa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sterge' }));
    fireEvent(input(), 'submitEditing');
    // The event object must arrive unchanged, as the handler is passed straight to the input.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'a' } });
    expect([onPressIcon, onPressLeftIcon, submitHandler].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(onKeyPress).toHaveBeenCalledWith({ nativeEvent: { key: 'a' } });
    expect(screen.getByText('ron')).toBeTruthy();
  });

  // Host image of a picture icon (the kit's "emailLogin" is a picture).
  const picture = () =>
    screen.UNSAFE_getAllByProps({ resizeMode: 'contain' }).find((node) => typeof node.type === 'string');

  // Each row holds a title, the extra props and the expected tint. Without an error no tint may
  // appear, even with a caller colour; the last row's explicit undefined overrides the theme and
  // reaches the fallback.
  it.each([
    ['is not tinted by the default white icon colour', {}, undefined],
    ['is not tinted by a caller icon colour', { iconColor: '#0f0' }, undefined],
    ['takes the theme error colour in error', { errorMessage: 'x' }, '#FD1249'],
    ['takes "#D14C4C" in error without errorColor', { errorMessage: 'x', errorColor: undefined }, '#D14C4C'],
  ])('a right picture icon %s', (_case, props, tint) => {
    render(<FieldText testID="f" icon iconName="emailLogin" {...props} />);
    expect(flat(picture()?.props.style).tintColor).toBe(tint);
  });

  it('leaves a left picture icon untinted', () => {
    // Both a left colour and an error are given, because only the right icon's style gets a tint
    // added.
    render(<FieldText testID="f" iconLeft iconLeftName="emailLogin" iconLeftColor="#0f0" errorMessage="x" />);
    expect(flat(picture()?.props.style).tintColor).toBeUndefined();
  });

  it('colours the right icon with the error colour while in error', () => {
    const { rerender } = render(<FieldText testID="f" icon iconName="home" iconColor="#0f0" />);
    // A function, so the glyph is looked up again after the rerender; the icon name `home` is
    // drawn as `home-filled`.
    const glyph = () => screen.UNSAFE_getByProps({ name: 'home-filled' });
    expect(glyph().props.color).toBe('#0f0');
    rerender(<FieldText testID="f" icon iconName="home" iconColor="#0f0" errorMessage="x" />);
    expect(glyph().props.color).toBe('#FD1249');
  });
});
