/*
 * Tests useLoginForm without a screen, by calling the setters and actions it returns and reading
 * the state back. Sign-in is driven through a userLogin passed to setup, recovery through the
 * mocked sendRecoveryCode, and navigation is observed on a spy. State is filled in one act and the
 * action called in a later one, so that the action sees the rendered values. The two mocks are
 * shared by all tests and cleared before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import type { UserLogin } from '#src/screenContext/ScreenProps';
import { sendRecoveryCode } from '#src/screens/ResetPassword/passwordRecovery';
import { useLoginForm } from './useLoginForm';

jest.mock('#src/screens/ResetPassword/passwordRecovery', () => ({ sendRecoveryCode: jest.fn() }));

const sendCode = jest.mocked(sendRecoveryCode);
/**
 * Replaced once for all the tests: clearAllMocks forgets the recorded calls but keeps this empty
 * implementation.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const translateKey = (key: string) => key;

function setup(userLogin: UserLogin = jest.fn(async () => true)) {
  const hook = renderHook(() => useLoginForm(userLogin, translateKey));
  // form is a function because result.current changes with each render; an object saved earlier
  // would go on showing the old state and calling the old closures.
  return { hook, userLogin, form: () => hook.result.current };
}

beforeEach(() => jest.clearAllMocks());

/** A form after a sign-in the server refused with the message "no". */
async function refusedSignIn() {
  // The sixth argument is the error callback. The comma expression calls it with 'no' and then
  // returns false, which is how userLogin reports a refusal.
  const { form } = setup(
    jest.fn(async (...args: unknown[]) => ((args[5] as (m: string) => void)('no'), false)),
  );
  act(() => {
    form().setColumn('email');
    form().setUsername('a@b.ro');
    form().setPassword('x');
  });
  await act(() => form().signIn());
  return form;
}

describe('useLoginForm', () => {
  it.each([
    ['', '', false],
    ['a@b.ro', '', false],
    ['', 'secret', false],
    ['a@b.ro', 'secret', true],
  ])('with %j and %j the button is enabled: %s', (username, password, enabled) => {
    const { form } = setup();
    act(() => {
      form().setColumn('email');
      form().setUsername(username);
      form().setPassword(password);
    });
    expect(form().canSignIn).toBe(enabled);
  });

  it('signs in with the method and goes Home on true', async () => {
    const { form, userLogin } = setup();
    act(() => {
      form().setColumn('phone');
      form().setUsername('0722 000 000');
      form().setPassword('secret');
    });
    await act(() => form().signIn());
    // The user name goes out as typed, spaces included.
    expect(userLogin).toHaveBeenCalledWith(
      '0722 000 000',
      'secret',
      'phone',
      false,
      'login',
      expect.any(Function),
    );
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(form().signingIn).toBe(false);
  });

  it.each([false, undefined])(
    'after the result %s stays on the form, showing only a refusal message',
    async (result) => {
      // On false the callback gets a message first; on undefined nothing is reported, so the form
      // must stay without any text.
      const userLogin = jest.fn(async (...args: unknown[]) => {
        const onError = args[5] as (message: string) => void;
        if (result === false) onError('Parola nu este corectă');
        return result;
      });
      const { form } = setup(userLogin);
      act(() => {
        form().setColumn('email');
        form().setUsername('a@b.ro');
        form().setPassword('wrong');
      });
      await act(() => form().signIn());
      expect(navigate).not.toHaveBeenCalled();
      expect(form().signingIn).toBe(false);
      expect(form().credentialsError).toBe(result === false ? 'Parola nu este corectă' : '');
      expect(form().username).toBe('a@b.ro');
    },
  );

  it('typing clears the credentials error', async () => {
    const form = await refusedSignIn();
    expect(form().credentialsError).toBe('no');
    act(() => form().setPassword('xy'));
    expect(form().credentialsError).toBe('');
  });

  it.each([
    ['phone', 'Completați numarul de telefon'],
    ['email', 'Completați adresa de email'],
  ] as const)(
    'recovery by %s without an identifier asks for it and sends nothing',
    async (column, message) => {
      const { form } = setup();
      act(() => form().setColumn(column));
      await act(() => form().startRecovery());
      expect(form().usernameError).toBe(message);
      expect(sendCode).not.toHaveBeenCalled();
      // Any typing is enough to clear the request for an identifier; 'x' need not be a valid one.
      act(() => form().setUsername('x'));
      expect(form().usernameError).toBe('');
    },
  );

  it('sends the code once while a request runs, then opens ResetPassword', async () => {
    let answer: (sent: boolean) => void = () => {};
    sendCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { form } = setup();
    act(() => {
      form().setColumn('email');
      form().setUsername('Ana@School.ro');
    });
    let first: Promise<void> = Promise.resolve();
    // The braces matter: returning the promise would make act wait for a request that is still
    // unanswered. It is kept in first and awaited after the answer.
    act(() => {
      first = form().startRecovery();
    });
    expect(form().sendingCode).toBe(true);
    // The second call comes while the first is pending and must end without another request.
    await act(() => form().startRecovery());
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith('email', 'Ana@School.ro');
    // Answering and awaiting inside one act lets the navigation and the reset of sendingCode
    // finish before the checks.
    await act(async () => {
      answer(true);
      await first;
    });
    expect(navigate).toHaveBeenCalledWith('ResetPassword', { username: 'Ana@School.ro', column: 'email' });
    expect(form().sendingCode).toBe(false);
  });

  // The last column is the number of console warnings: a refusal is an ordinary answer and logs
  // none, a rejected request logs one.
  it.each([
    ['refused', () => sendCode.mockResolvedValueOnce(false), 0],
    ['failed without a reply', () => sendCode.mockRejectedValueOnce(new Error('offline')), 1],
  ])('a code request that is %s stays on the form', async (_name, arrange, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    const { form } = setup();
    act(() => {
      form().setColumn('phone');
      form().setUsername('0722000000');
    });
    // A rejected request must not escape startRecovery, or this await would throw and fail the
    // test.
    await act(() => form().startRecovery());
    expect(navigate).not.toHaveBeenCalled();
    expect(form().sendingCode).toBe(false);
    expect(form().column).toBe('phone');
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });

  // Starting from a refused sign-in means the column, both fields and the credentials error are
  // set beforehand, so their being empty afterwards is the work of back.
  it('back returns to the method choice with every field and error empty', async () => {
    const form = await refusedSignIn();
    act(() => form().back());
    expect(form()).toMatchObject({
      column: undefined,
      username: '',
      password: '',
      usernameError: '',
      credentialsError: '',
    });
  });
});
