/*
 * Exercises the code entry in both its forms, six boxes of one digit each and a single field,
 * through rendered output and callbacks. The helpers find boxes by test id, type one digit into
 * each and record which inputs receive the focus. Most tests render through show, which supplies
 * an onValidate so that the button exists, and then fire events and read the values, the focus
 * order or the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { CodeValidation, type CodeValidationProps } from './CodeValidation';

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const button = () => screen.getByRole('button', { name: 'CONTINUA' });
/**
 * Sends a separate change to each box, starting at the first, because a box refuses several digits
 * at once.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
/** Watches which boxes take the focus, by their position. */
function watchFocus() {
  // Inputs are listed in tree order, so an index here equals the box position.
  const inputs: unknown[] = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  // The inputs share one focus mock, and the mock's contexts hold the input each call was made on.
  // Clearing it drops earlier calls, so the returned function reports only focus moves made after
  // watchFocus ran. It needs the component to be rendered already.
  const focus = (inputs[0] as { focus: jest.Mock }).focus;
  focus.mockClear();
  return () => focus.mock.contexts.map((input) => inputs.indexOf(input));
}
const show = (props: CodeValidationProps = {}) =>
  render(<CodeValidation onValidate={jest.fn()} {...props} />);

describe('CodeValidation', () => {
  it.each([
    ['one box per digit', {}],
    ['one field', { textInput: true }],
  ])('asks for the code on a numeric keypad and offers the one-time code, in %s', (_form, props) => {
    show(props);
    for (const input of screen.UNSAFE_getAllByType(TextInput))
      expect(input.props).toMatchObject({ keyboardType: 'number-pad', autoComplete: 'one-time-code' });
  });

  it('enables the button only when all six boxes hold a digit, and validates the joined code', async () => {
    const onValidate = jest.fn(async () => undefined);
    const onChange = jest.fn();
    show({ onValidate, onChange });
    expect(screen.getAllByTestId(/^code-box-\d$/)).toHaveLength(6);
    // Five of six digits is the nearest incomplete code, so the button must still refuse it.
    typeCode('12345');
    expect(button()).toBeDisabled();
    fireEvent.changeText(box(5), '6');
    expect(button()).toBeEnabled();
    // The change callback receives digits keyed by box position; they are joined into one string
    // only for validation.
    expect(onChange).toHaveBeenLastCalledWith({ 0: '1', 1: '2', 2: '3', 3: '4', 4: '5', 5: '6' });
    await act(async () => {
      fireEvent.press(button());
    });
    expect(onValidate).toHaveBeenCalledWith('123456');
  });

  it('moves the focus on as digits are typed, never past the last box', () => {
    show();
    const focused = watchFocus();
    typeCode('123456');
    // Six digits give five moves: box 0 hands over to 1, and so on up to 5, which has no next box.
    expect(focused()).toEqual([1, 2, 3, 4, 5]);
  });

  it('on backspace in an empty box moves to the previous box and clears it', () => {
    const onChange = jest.fn();
    show({ onChange });
    typeCode('12');
    // Started after the typing, so the moves caused by entering 1 and 2 are not counted.
    const focused = watchFocus();
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual([1]);
    expect(box(1).props.value).toBe('');
    // The cleared box keeps its key with an empty string instead of vanishing from the record.
    expect(onChange).toHaveBeenLastCalledWith({ 0: '1', 1: '' });
  });

  it('keeps the focus when the digit of a filled box is deleted', () => {
    show();
    typeCode('12');
    const focused = watchFocus();
    // Deleting a digit arrives as a key press followed by a change to empty text, and neither may
    // move the focus while the box was filled.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(1), '');
    expect(focused()).toEqual([]);
    expect(box(1).props.value).toBe('');
  });

  it('ignores a paste of the whole code into one box', () => {
    const onChange = jest.fn();
    show({ onChange });
    fireEvent.changeText(box(0), '123456');
    // The whole change is dropped: the first digit is not kept and nothing spills into the other
    // boxes.
    expect(box(0).props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clears the caller error with the empty text after a box changes', () => {
    const onChangeError = jest.fn();
    show({ onChangeError });
    fireEvent.changeText(box(0), '4');
    expect(onChangeError).toHaveBeenCalledWith('');
  });

  it('never stays busy when the validation fails, and ignores presses while busy', async () => {
    // Will hold the reject function of the latest validation, so the test decides when the pending
    // promise fails.
    let fail: (error: Error) => void = () => undefined;
    const onValidate = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ onValidate });
    typeCode('123456');
    await act(async () => {
      fireEvent.press(button());
    });
    // The first validation is still pending, so this press must not start another.
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-validate'));
    });
    expect(onValidate).toHaveBeenCalledTimes(1);
    // Rejecting ends the busy state: the button is enabled again, the error is logged, and the
    // next press brings the count to two.
    await act(async () => fail(new Error('refused')));
    expect(button()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('CodeValidation.onValidate error:', expect.any(Error));
    await act(async () => {
      fireEvent.press(button());
    });
    expect(onValidate).toHaveBeenCalledTimes(2);
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });

  // An error message replaces the question before the link, and the link appears only with
  // onResend. With neither there is no line at all.
  it.each([
    [{}, null],
    [{ onResend: jest.fn() }, 'Nu ai primit codul? Retransmite'],
    [{ errorMessage: 'Cod gresit' }, 'Cod gresit'],
    [{ errorMessage: 'Cod gresit', onResend: jest.fn() }, 'Cod gresit Retransmite'],
  ])('with %j shows the resend line %p', (props, line) => {
    show(props);
    if (line === null) expect(screen.queryByText(/Nu ai primit codul\?/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('calls onResend from the link', () => {
    const onResend = jest.fn();
    show({ onResend });
    // The accessible name is matched exactly, so it includes the space that separates the link
    // from the text before it.
    fireEvent.press(screen.getByRole('link', { name: ' Retransmite' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('shows no button without onValidate', () => {
    // Rendered directly because show would add an onValidate.
    render(<CodeValidation title="Cod primit" />);
    expect(screen.getByText('Cod primit')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Everything but digits is removed and the rest is cut to six: 12345678 loses its 7 and 8, while
  // a lone 7 is kept but leaves the button disabled.
  it.each([
    ['12 - 34 - 56', '123456'],
    ['12345678', '123456'],
    ['7', '7'],
  ])('in the single field turns %p into %p', (typed, kept) => {
    const onChangeError = jest.fn();
    show({ textInput: true, onChangeError });
    fireEvent.changeText(screen.getByTestId('code-field'), typed);
    expect(screen.getByTestId('code-field').props.value).toBe(kept);
    // The single field calls back with no argument, whereas the boxes pass an empty string.
    expect(onChangeError).toHaveBeenCalledWith();
    expect(button()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: kept.length !== 6 }),
    );
  });
});
