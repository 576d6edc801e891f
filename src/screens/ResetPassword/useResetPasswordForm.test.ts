/*
 * Drives the reset form hook without its screen, with the reset request and the network monitor
 * mocked. Each test starts from a filled, valid form on a connected network, then changes the one
 * condition it is about. Saving is awaited inside `act`, so the state read afterwards is the
 * settled one. The checks cover when the button is enabled, what is sent, and which error texts
 * and fields remain after each kind of result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResponse } from '#core/api/types';
import { AppWrapper } from '#core/app/AppWrapper';
import { i18n } from '#core/i18n';
import { fetchNetworkState } from '#core/platform/netinfo';
import { resetPassword } from './passwordRecovery';
import { useResetPasswordForm } from './useResetPasswordForm';

// With the whole module replaced, results are given already tagged, as `resetPassword` returns
// them, and not as raw server replies.
jest.mock('./passwordRecovery', () => ({ resetPassword: jest.fn() }));
jest.mock('#core/platform/netinfo', () => ({ fetchNetworkState: jest.fn() }));

const reset = jest.mocked(resetPassword);
const network = jest.mocked(fetchNetworkState);
const showError = jest.spyOn(AppWrapper, 'showError').mockImplementation(() => {});
const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const userLogin = jest.fn(async () => true);
const accepted = { tag: 'answer', answer: { status: 'ok' } } as const;
// A refused reset carries its field texts, also under `code`.
const refusal = (fields: Record<string, unknown>) =>
  ({
    tag: 'refusal',
    message: undefined,
    answer: { status: 'error', ...fields } as unknown as ApiResponse,
  }) as const;

/**
 * Fills the form through the hook's setters. `setValid(true)` stands for the report that the
 * password fields make on the real screen, since no field is rendered here.
 */
function setup() {
  const hook = renderHook(() =>
    useResetPasswordForm('0722000000', 'phone', userLogin, (value) => i18n.translate(value)),
  );
  // A function, not a value: each render puts a new object in `result.current`, and a stored one
  // would keep old state and an old `save` closure.
  const form = () => hook.result.current;
  act(() => {
    form().setCode('123456');
    form().setPassword('newpass');
    form().setPasswordConfirm('newpass');
    form().setValid(true);
  });
  return form;
}

// Clearing keeps implementations, and the connected state is set again here as the lasting reply;
// a test overrides it for one call with a `Once` variant.
beforeEach(() => {
  jest.clearAllMocks();
  network.mockResolvedValue(online);
});

describe('useResetPasswordForm', () => {
  // Both conditions are needed: an empty code blocks a valid password pair, and a filled code does
  // not make up for an invalid one.
  it.each([
    ['', true, false],
    ['123456', false, false],
    ['123456', true, true],
  ])('with the code %j and valid %s the button is enabled: %s', (code, valid, enabled) => {
    const form = setup();
    act(() => {
      form().setCode(code);
      form().setValid(valid);
    });
    expect(form().canSave).toBe(enabled);
  });

  it('without a network shows "noInternet" and sends nothing', async () => {
    network.mockResolvedValueOnce({ ...online, isConnected: false });
    const form = setup();
    await act(() => form().save());
    expect(showError).toHaveBeenCalledWith('Nu aveti conexiune la internet');
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the reset when the network monitor cannot answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection must be caught and read as connected, so the reset goes out and the problem
    // leaves just a console warning.
    network.mockRejectedValueOnce(new Error('no monitor'));
    reset.mockResolvedValueOnce(accepted);
    const form = setup();
    await act(() => form().save());
    expect(reset).toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('ResetPassword.save network state failed', expect.any(Error));
    warn.mockRestore();
  });

  it('sends the reset with the sign-in as its success action', async () => {
    reset.mockResolvedValueOnce(accepted);
    const form = setup();
    await act(() => form().save());
    expect(reset).toHaveBeenCalledWith(
      '0722000000',
      'phone',
      '123456',
      'newpass',
      'newpass',
      'resetPassword',
      true,
      userLogin,
    );
    // `saving` has to drop after success too, because the hook returns early for an answer and
    // relies on its `finally` block.
    expect(form().saving).toBe(false);
  });

  it('a reply with only password_confirm sets only the confirmation error', async () => {
    const form = setup();
    reset.mockResolvedValueOnce(refusal({ code: { ro: 'Cod greșit', en: 'Wrong code' } }));
    await act(() => form().save());
    expect(form().codeError).toBe('Cod greșit');
    // The second reply has no `code` key, so the earlier code error stays: saving does not clear
    // old errors, it overwrites the fields named in the reply.
    reset.mockResolvedValueOnce(refusal({ password_confirm: { ro: 'Parolele diferă', en: 'Differ' } }));
    await act(() => form().save());
    expect(form().passwordConfirmError).toBe('Parolele diferă');
    expect(form().codeError).toBe('Cod greșit');
    expect(form().passwordError).toBe('');
  });

  it('a numeric error code of the answer is no text for the code field', async () => {
    const form = setup();
    // The same key can carry an error number. 422 is neither a text nor an object, so it is
    // skipped, while `password_new` in the same reply still reaches its field.
    reset.mockResolvedValueOnce(refusal({ code: 422, password_new: 'Prea scurtă' }));
    await act(() => form().save());
    expect(form().codeError).toBe('');
    expect(form().passwordError).toBe('Prea scurtă');
  });

  // Both rows are failures; the last column is how many 'resetPassword failed' warnings are
  // expected. A failure with an error logs one, a failure without an error logs none.
  it.each([
    ['a throw', new Error('ApiService.send catch error: offline'), 1],
    ['no answer', undefined, 0],
  ])('a reset that fails with %s ends saving and keeps the fields', async (_case, error, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reset.mockResolvedValueOnce({ tag: 'failure', error });
    const form = setup();
    await act(() => form().save());
    expect(form()).toMatchObject({ saving: false, code: '123456', password: 'newpass', codeError: '' });
    // Filtered by text so that a warning from elsewhere does not change the count.
    expect(warn.mock.calls.filter(([text]) => text === 'resetPassword failed')).toHaveLength(warned);
    warn.mockRestore();
  });

  it('typing a code clears its error', async () => {
    const form = setup();
    reset.mockResolvedValueOnce(refusal({ code: { ro: 'Cod greșit', en: 'Wrong code' } }));
    await act(() => form().save());
    // Typing is what removes the error; no new save is needed.
    act(() => form().setCode('1234567'));
    expect(form().codeError).toBe('');
  });
});
