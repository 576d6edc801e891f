/*
 * Checks the local input rules (email shape, required agreements, personal numeric code) and the
 * two checks that ask the server. The local rules are plain calls with tables of inputs. The
 * server checks run against a spy on ApiService.send, which shows what is sent and what the caller
 * gets when the call fails.
 */
import { ApiService } from '#core/api/ApiService';

import { Validate } from './Validate';

describe('Validate.emailRegex', () => {
  // A quoted local part may hold blanks and line breaks, an unquoted one may not. Dots must stand
  // between words, and the last label needs two letters or more.
  it.each([
    ['Maria.Popescu@Scoala-Demo.RO', true],
    ['"ana maria"@scoala.ro', true],
    ['"ana\nmaria"@scoala.ro', true],
    ['"ana\u2028maria"@scoala.ro', true],
    ['ion@[192.168.0.1]', true],
    ['a.b.c@sub.domain.info', true],
    ['fara-arond.ro', false],
    ['ion@scoala.r', false],
    ['ion popescu@scoala.ro', false],
    ['ion..popescu@scoala.ro', false],
    ['.ion@scoala.ro', false],
    ['ion@scoala_demo.ro', false],
    ['ion@[192.168.0]', false],
    ['', false],
  ])('%j gives %p', (value, expected) => {
    expect(Validate.emailRegex(value)).toBe(expected);
  });

  it.each([
    [123, false],
    [null, false],
    [{ toString: () => 'A@B.RO' }, true],
  ])('turns %p into text first', (value, expected) => {
    expect(Validate.emailRegex(value)).toBe(expected);
  });
});

describe('Validate.gdpr', () => {
  const required = { key: 'terms', required: true };
  const optional = { key: 'news', required: false };

  // Acceptance means the number 1 exactly; true and "1" do not count. In the same way, an
  // agreement is required only when its flag is the boolean true, so the text "true" leaves it
  // optional.
  it.each([
    ['no list', undefined, undefined, true],
    ['an empty list', [], {}, true],
    ['a required agreement accepted with 1', [required], { terms: 1 }, true],
    ['a required agreement accepted with true', [required], { terms: true }, false],
    ['a required agreement accepted with "1"', [required], { terms: '1' }, false],
    ['a required agreement without acceptances', [required], undefined, false],
    ['only optional agreements and no acceptances', [optional, { key: 'x' }], undefined, true],
    ['a "required" that is not true', [{ key: 'terms', required: 'true' as unknown as boolean }], {}, true],
    [
      'one of two required agreements accepted',
      [required, { key: 'privacy', required: true }],
      { terms: 1 },
      false,
    ],
  ])('%s gives %p', (_case, agreements, acceptances, expected) => {
    expect(Validate.gdpr(agreements, acceptances)).toBe(expected);
  });
});

describe('Validate.cnp', () => {
  // The weighted sum of the first twelve digits in "1960101123456" is 226, and 226 % 11 is 6, the
  // last digit. For "1000000000071" the sum is 65 with remainder 10, which is written as 1. A
  // leading 0 is refused before any sum is made.
  it.each([
    ['1960101123456', true],
    ['1960101123457', false],
    ['1000000000071', true],
    ['1000000000070', false],
    ['0960101123456', false],
    ['196010112345', false],
    ['19601011234567', false],
    ['19601011234a6', false],
    ['', false],
  ])('%j gives %p', (text, expected) => {
    expect(Validate.cnp(text)).toBe(expected);
  });

  it('gives false without a text', () => {
    expect(Validate.cnp()).toBe(false);
  });
});

describe('Validate.email and Validate.password', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty value must end before the request, so the spy needs no prepared answer.
  it.each([['email'], ['password']] as const)(
    '%s with an empty text sends nothing and gives absent',
    async (check) => {
      const send = jest.spyOn(ApiService, 'send');
      await expect(Validate[check]('')).resolves.toBeUndefined();
      await expect(Validate[check]()).resolves.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
    },
  );

  // A failed call resolves to undefined instead of rejecting, so callers see it as they see an
  // empty input; the console line is what tells the two apart. The method name is also the field
  // name in the request.
  it.each([
    ['email', 'validateEmailRequest'],
    ['password', 'validatePassword'],
  ] as const)(
    '%s gives absent and writes the console error when the call fails',
    async (check, operation) => {
      const send = jest
        .spyOn(ApiService, 'send')
        .mockRejectedValue('ApiService.send catch error: TypeError: x');
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(Validate[check]('value')).resolves.toBeUndefined();
      expect(send).toHaveBeenCalledWith(operation, { [check]: 'value' }, 'user_api');
      expect(error).toHaveBeenCalledWith(
        `Validate.${check} error:`,
        'ApiService.send catch error: TypeError: x',
      );
    },
  );
});
