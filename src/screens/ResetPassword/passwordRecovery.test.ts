/*
 * Checks the recovery calls down to the arguments that reach `ApiService.send`. The service is
 * replaced by a mock while `callApi` stays real, so the tests also cover how a raw reply becomes
 * an answer or a refusal. Each test queues the replies it needs, runs one function, then inspects
 * the recorded calls and the banner spy.
 */
import { AlertService } from '#core/alerts/AlertService';
import { ApiService } from '#core/api/ApiService';
import type { ApiResponse } from '#core/api/types';
import { getUserByUsername, resetPassword, sendRecoveryCode } from './passwordRecovery';

// Jest hoists this call above the imports, so the factory builds its own object instead of using a
// variable of the module.
jest.mock('#core/api/ApiService', () => {
  // `setWithUniqueId` returns the same object, so a chained `setWithUniqueId().send(...)` is
  // recorded on the same `send` mock as a direct call.
  const service: { send: jest.Mock; setWithUniqueId: jest.Mock } = {
    send: jest.fn(),
    setWithUniqueId: jest.fn(() => service),
  };
  return { ApiService: service };
});

const send = jest.mocked(ApiService.send);
const show = jest.spyOn(AlertService, 'show').mockImplementation(() => {});

// Clearing drops the recorded calls but keeps the implementations, so the banner stays silenced
// and `setWithUniqueId` still returns the service.
beforeEach(() => jest.clearAllMocks());

// A refused reset carries its field texts, also under `code`.
const refusal = (fields: Record<string, unknown>) =>
  ({ status: 'error', ...fields }) as unknown as ApiResponse;

describe('sendRecoveryCode', () => {
  // The two channels differ in operation, field name and endpoint. The capitals in the address and
  // the spaces in the number must arrive unchanged.
  it.each([
    ['email', 'Ana@School.ro', 'sendEmailCode', { email: 'Ana@School.ro' }, 'user_api'],
    ['phone', '0722 000 000', 'sendPhoneCode', { phone: '0722 000 000' }, 'main_api'],
  ])('by %s sends the identifier as typed', async (column, value, operation, fields, endpoint) => {
    send.mockResolvedValueOnce({ status: 'ok' });
    await expect(sendRecoveryCode(column, value)).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(operation, fields, endpoint, true);
    expect(show).not.toHaveBeenCalled();
  });

  it('a refusal raises the "Error" banner with the translated message and gives false', async () => {
    send.mockResolvedValueOnce({
      status: 'error',
      message: { ro: 'Prea multe coduri', en: 'Too many codes' },
    });
    await expect(sendRecoveryCode('email', 'a@b.ro')).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith('error', 'Error', 'Prea multe coduri');
  });

  // `sendRecoveryCode` falls back with `??`, which would let an empty string through, so these
  // cases also pin that blank text has become undefined by the time the refusal reaches it.
  it.each([[''], [{ ro: '  ' }], [undefined]])(
    'a refusal with no message text (%j) raises the generic text, never an empty banner',
    async (message) => {
      send.mockResolvedValueOnce({ status: 'error', message } as ApiResponse);
      await expect(sendRecoveryCode('phone', '0722')).resolves.toBe(false);
      expect(show).toHaveBeenCalledWith('error', 'Error', 'A avut loc o eroare, incercati mai tarziu');
    },
  );

  it('any other method sends nothing and gives false', async () => {
    await expect(sendRecoveryCode('username', 'ana')).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('resetPassword', () => {
  it('sends the identifier under its method first, then the other fields in order', async () => {
    send.mockResolvedValueOnce(refusal({ code: 'Cod greșit' }));
    const onSuccess = jest.fn();
    await resetPassword(
      '0722000000',
      'phone',
      '123456',
      'newpass',
      'newpass',
      'resetPassword',
      true,
      onSuccess,
    );
    const fields = send.mock.calls[0][1] as Record<string, unknown>;
    expect(send.mock.calls[0][0]).toBe('resetPassword');
    expect(send.mock.calls[0][2]).toBe('user_api');
    // Comparing entries instead of objects makes the order count, since `toEqual` on two objects
    // ignores the order of their keys.
    expect(Object.entries(fields)).toEqual([
      ['phone', '0722000000'],
      ['column', 'phone'],
      ['code', '123456'],
      ['password_new', 'newpass'],
      ['password_confirm', 'newpass'],
      ['return_error', 0],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on an accepted reset starts the success action with the new password, unwaited', async () => {
    send.mockResolvedValueOnce({ status: 'ok' });
    // This promise never settles: if `resetPassword` awaited the success action, the test would
    // hang until its timeout.
    const onSuccess = jest.fn(() => new Promise(() => {}));
    const answer = await resetPassword(
      'a@b.ro',
      'email',
      '1',
      'pw1234',
      'pw1234',
      'resetPassword',
      true,
      onSuccess,
    );
    expect(answer).toEqual({ tag: 'answer', answer: { status: 'ok' } });
    expect(onSuccess).toHaveBeenCalledWith('a@b.ro', 'pw1234', 'email', true, 'resetPassword');
  });
});

describe('lookups', () => {
  it('ask for a CSRF token first and send the lookup with it and the unique id', async () => {
    // The replies are consumed in call order, so the token has to be requested first for 'csrf-1'
    // to turn up in the second call.
    send
      .mockResolvedValueOnce({ status: 'ok', token: 'csrf-1' })
      .mockResolvedValueOnce({ status: 'ok', user: 1 });
    await expect(getUserByUsername('ana')).resolves.toEqual({ status: 'ok', user: 1 });
    expect(send).toHaveBeenNthCalledWith(1, 'getCsrfToken', {}, 'security_api');
    expect(send).toHaveBeenNthCalledWith(
      2,
      'user/getUserByUsername',
      { username: 'ana', csrfToken: 'csrf-1' },
      'main_api',
    );
    expect(ApiService.setWithUniqueId).toHaveBeenCalled();
  });
});
