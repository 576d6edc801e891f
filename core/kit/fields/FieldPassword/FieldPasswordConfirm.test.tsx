/*
 * Tests the pair of password fields inside a small form that stores what the callbacks report, so
 * that errors and values flow back in as they would on a screen. The server check is a mock whose
 * answer each test can choose. Edits take effect at once, while leaving the first field starts an
 * asynchronous check that has to settle before the errors are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Validate } from '#core/tools/Validate';
import '../../../../test/core/fixtureTheme';
import { FieldPasswordConfirm } from './FieldPasswordConfirm';

// Jest lifts this call above the imports, so the component gets the mock as well and no request
// leaves the test.
jest.mock('#core/tools/Validate', () => ({ Validate: { password: jest.fn() } }));
const check = Validate.password as jest.Mock;

type Spies = { onChangeValid: jest.Mock };

/** A form holding the pair's values and errors, as the password-reset screen does. */
function Form({ spies, initial = ['', ''] }: { spies: Spies; initial?: [string, string] }) {
  // The initial pair counts only for the first render; afterwards the callbacks own the values.
  const [password, setPassword] = useState(initial[0]);
  const [passwordConfirm, setPasswordConfirm] = useState(initial[1]);
  const [passwordError, setPasswordError] = useState('');
  const [passwordConfirmError, setPasswordConfirmError] = useState('');
  return (
    <FieldPasswordConfirm
      testID="pair"
      password={password}
      passwordConfirm={passwordConfirm}
      passwordError={passwordError}
      passwordConfirmError={passwordConfirmError}
      onChangePassword={setPassword}
      onChangePasswordConfirm={setPasswordConfirm}
      onChangePasswordError={setPasswordError}
      onChangePasswordConfirmError={setPasswordConfirmError}
      onChangeValid={spies.onChangeValid}
    />
  );
}

const first = () => screen.getByTestId('pair-password');
const second = () => screen.getByTestId('pair-confirm');
/**
 * Gives the shown error texts in screen order, and an empty list when there are none.
 */
const errors = () => screen.queryAllByRole('alert').map((node) => node.props.children);
/**
 * The asynchronous act waits for the resolved check and the state updates that follow it; a plain
 * blur would let the assertions run too early.
 */
const blurFirst = async () => {
  await act(async () => {
    fireEvent(first(), 'blur');
  });
};

describe('FieldPasswordConfirm', () => {
  let spies: Spies;
  beforeEach(() => {
    // A reset drops recorded calls and also the answers set by an earlier test, so the default
    // "ok" has to be set again after it.
    check.mockReset();
    check.mockResolvedValue({ status: 'ok' });
    spies = { onChangeValid: jest.fn() };
  });

  it('labels its two fields and reports the empty pair invalid on creation', () => {
    render(<Form spies={spies} />);
    expect(screen.getByLabelText('Parola noua')).toBe(first());
    expect(screen.getByLabelText('Confirma parola')).toBe(second());
    expect(spies.onChangeValid).toHaveBeenCalledWith(false);
  });

  it('reports the password trimmed at both ends, keeping inner spaces', () => {
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), '  ab cd  ');
    expect(first().props.value).toBe('ab cd');
  });

  // The form starts with "a" so that clearing the field is a real change. The same empty value
  // gives two messages: required while editing, too short on leaving, and neither asks the server.
  it('asks for a password when the first field is cleared, and calls it too short on blur', async () => {
    render(<Form spies={spies} initial={['a', '']} />);
    fireEvent.changeText(first(), '');
    expect(errors()).toEqual(['Parola este necesara']);
    await blurFirst();
    expect(errors()).toEqual(['Parola este prea scurta']);
    expect(check).not.toHaveBeenCalled();
  });

  // The entries "abc" and "xyz" differ, yet the confirmation callback stays silent, because the
  // length rule stops the blur check before the comparison.
  it('ends the blur check at the length rule, leaving the confirmation unjudged', async () => {
    const onChangePasswordConfirmError = jest.fn();
    render(
      <FieldPasswordConfirm
        testID="pair"
        password="abc"
        passwordConfirm="xyz"
        onChangePasswordError={jest.fn()}
        onChangePasswordConfirmError={onChangePasswordConfirmError}
      />,
    );
    await blurFirst();
    expect(onChangePasswordConfirmError).not.toHaveBeenCalled();
  });

  // The limit lies between five and six characters: five never reach the server, six do.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('with %p goes to the server check: %p', async (password, asked) => {
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), password);
    await blurFirst();
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(check).toHaveBeenCalledWith(password);
  });

  // Only the status "invalid" with a message puts an error on the field. A message under the
  // status "error" stays hidden, and a missing answer must not throw.
  it.each([
    [{ status: 'invalid', message: { ro: 'Parola e slaba', en: 'Weak' } }, ['Parola e slaba']],
    [{ status: 'invalid' }, []],
    [{ status: 'error', message: 'Eroare server' }, []],
    [undefined, []],
  ])('shows the server refusal %j as %j', async (answer, shown) => {
    check.mockResolvedValue(answer);
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), 'abcdefg');
    await blurFirst();
    expect(errors()).toEqual(shown);
  });

  it('leaves the field without error when the check fails to run', async () => {
    check.mockRejectedValue(new Error('offline'));
    // Silences the expected warning and records it; it is restored below so that later tests see
    // the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), 'abcdefg');
    await blurFirst();
    expect(errors()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('FieldPasswordConfirm.checkPassword error:', expect.any(Error));
    warn.mockRestore();
  });

  it('compares the entries on each confirmation edit and on the first field blur only', async () => {
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), 'abcdefg');
    fireEvent.changeText(second(), 'abcdefh');
    expect(errors()).toEqual(['Parolele nu corespund']);
    // The spaces are trimmed before the comparison, so this entry equals "abcdefg" and the error
    // goes away.
    fireEvent.changeText(second(), ' abcdefg ');
    expect(errors()).toEqual([]);
    expect(spies.onChangeValid).toHaveBeenLastCalledWith(true);

    // Editing the first field makes the pair differ again, but no error may appear until the blur.
    fireEvent.changeText(first(), 'abcdefgh');
    expect(errors()).toEqual([]);
    await blurFirst();
    expect(errors()).toEqual(['Parolele nu corespund']);
    expect(spies.onChangeValid).toHaveBeenLastCalledWith(false);
  });

  it('compares the entries shown when a held-back server check answers', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise open and hands its resolver to the test, which decides when the server
    // answers.
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Form spies={spies} />);
    fireEvent.changeText(first(), 'abcdefg');
    await blurFirst();
    // At the blur the confirmation was still empty. This mismatch is typed while the check is
    // pending, so the late "ok" must be judged against the entries now shown and not wipe the
    // error.
    fireEvent.changeText(second(), 'abcdefh');
    expect(errors()).toEqual(['Parolele nu corespund']);
    await act(async () => answer({ status: 'ok' }));
    expect(errors()).toEqual(['Parolele nu corespund']);
    expect(spies.onChangeValid).toHaveBeenLastCalledWith(false);
  });

  it('asks for the confirmation when it is cleared', () => {
    render(<Form spies={spies} initial={['abcdefg', 'abcdefg']} />);
    fireEvent.changeText(second(), '');
    // An empty confirmation also differs from "abcdefg", but the message for a required field
    // takes precedence over the one for a mismatch.
    expect(errors()).toEqual(['Confirmarea parolei este necesară']);
  });

  it('reports false while an error is set even with both values filled, true once cleared', () => {
    const onChangeValid = jest.fn();
    const props = { password: 'abcdefg', passwordConfirm: 'abcdefg', onChangeValid };
    const { rerender } = render(<FieldPasswordConfirm {...props} passwordError="x" />);
    expect(onChangeValid).toHaveBeenLastCalledWith(false);
    rerender(<FieldPasswordConfirm {...props} passwordError="" passwordConfirmError="y" />);
    expect(onChangeValid).toHaveBeenLastCalledWith(false);
    rerender(<FieldPasswordConfirm {...props} passwordError="" passwordConfirmError="" />);
    expect(onChangeValid).toHaveBeenLastCalledWith(true);
    // One report for each of the three renders: the second one is sent although the result stays
    // false, because the errors changed.
    expect(onChangeValid).toHaveBeenCalledTimes(3);
  });

  // The values and errors are plain properties here, so nothing changes on screen; the point is
  // that edits and the blur do not throw when no one listens.
  it('works without any callback', async () => {
    render(<FieldPasswordConfirm testID="pair" password="abcdefg" passwordConfirm="" />);
    fireEvent.changeText(first(), 'x');
    fireEvent.changeText(second(), 'y');
    await blurFirst();
    expect(errors()).toEqual([]);
  });

  it('toggles the two eyes separately', () => {
    render(<Form spies={spies} />);
    // Both eyes carry the same name, so the index picks the first field's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Arată parola' })[0]);
    expect(first().props.secureTextEntry).toBe(false);
    expect(second().props.secureTextEntry).toBe(true);
  });
});
