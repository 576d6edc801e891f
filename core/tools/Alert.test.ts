/*
 * Drives Alert.prompt without a real dialog. The mocked showDialog only records its request; a
 * test then plays the user by calling a button's onPress or the request's onDismiss, and awaits
 * the promise that prompt returned. Until one of these is called the promise stays pending, so
 * awaiting it earlier would hang the test.
 */
import { showDialog, type DialogRequest } from '#core/platform/alertDialog';
import { Alert } from './Alert';

jest.mock('#core/platform/alertDialog', () => require('#core/platform/alertDialog/mock'));

const shown = showDialog as jest.Mock<void, [DialogRequest]>;
/**
 * Reads the newest call, so prompt must have been called before; the dialog is requested
 * synchronously, with no await needed in between.
 */
const lastRequest = (): DialogRequest => shown.mock.calls[shown.mock.calls.length - 1][0];

beforeEach(() => shown.mockClear());

describe('Alert.prompt', () => {
  it('opens one dialog with the title, message and button labels in order', () => {
    // The promise is dropped on purpose: no button is pressed, so it never settles.
    void Alert.prompt('Atenție', 'Sigur?', [
      { text: 'Nu', value: 0 },
      { text: 'Da', value: 1 },
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(lastRequest()).toMatchObject({ title: 'Atenție', message: 'Sigur?' });
    expect(lastRequest().buttons.map((button) => button.text)).toEqual(['Nu', 'Da']);
  });

  const onPress = jest.fn();
  const no = { text: 'Nu', value: 'no', onPress };
  const yes = { text: 'Da', value: 'yes', onPress };

  // Both forms must give the same order. Object.values follows insertion order for names like
  // these, so buttons[1] is the "Da" button in either row.
  it.each([
    ['a list', [no, yes]],
    ['a record', { no, yes }],
  ])(
    'given %s, completes with the pressed button value and calls its onPress with it',
    async (_kind, buttons) => {
      // The same mock serves both rows and both buttons, so calls from the previous row have to be
      // cleared before counting.
      onPress.mockClear();
      const answer = Alert.prompt('T', 'M', buttons);
      lastRequest().buttons[1].onPress?.();
      await expect(answer).resolves.toBe('yes');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith('yes');
    },
  );

  it('completes with the value when onPress is not an operation', async () => {
    // The cast gets a string past the type check, to show that a value that cannot be called is
    // skipped and the answer 7 still arrives.
    const answer = Alert.prompt('T', 'M', [{ text: 'Ok', value: 7, onPress: 'not callable' as never }]);
    lastRequest().buttons[0].onPress?.();
    await expect(answer).resolves.toBe(7);
  });

  it('completes with false when dismissed without a button', async () => {
    const onPress = jest.fn();
    // The button's value is true, so the false below can only come from the dismissal.
    const answer = Alert.prompt('T', 'M', [{ text: 'Da', value: true, onPress }]);
    lastRequest().onDismiss?.();
    await expect(answer).resolves.toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers an "Ok" that answers false when given no buttons', async () => {
    const answer = Alert.prompt('T', 'M', []);
    // The list was empty, so this button was added by prompt itself, with its label taken from the
    // translations.
    const [ok] = lastRequest().buttons;
    expect(ok.text).toBe('Ok');
    ok.onPress?.();
    await expect(answer).resolves.toBe(false);
  });
});
