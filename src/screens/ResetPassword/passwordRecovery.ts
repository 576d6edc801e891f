/*
 * Talks to the server for password recovery: finding an account, asking for a code and setting the
 * new password. The lookups fetch a CSRF token and then use `ApiService` directly, returning the
 * raw reply. Sending a code and resetting go through `callApi`, whose tagged result separates an
 * answer from a refusal and a failure. `sendRecoveryCode` reduces that result to a boolean and
 * raises the banner itself, while `resetPassword` hands it back so that the caller can place the
 * field errors.
 */
import { AlertService } from '#core/alerts/AlertService';
import { ApiService } from '#core/api/ApiService';
import type { ApiResponse } from '#core/api/types';
import { i18n } from '#core/i18n';
import { type CallResult, callApi } from '#src/api/callApi';

export type RecoveryColumn = 'email' | 'phone';

/**
 * Asked anew for each lookup, with nothing cached. A missing reply gives undefined, and the lookup
 * is still sent with that value.
 */
async function csrfToken(): Promise<unknown> {
  const answer = await ApiService.send('getCsrfToken', {}, 'security_api');
  return answer?.token;
}

export async function getUserEmailByUsername(username: string): Promise<ApiResponse | undefined> {
  return ApiService.send(
    'user/getUserEmailByUsername',
    { username, csrfToken: await csrfToken() },
    'main_api',
  );
}

export async function getUserByEmail(email: string): Promise<ApiResponse | undefined> {
  return ApiService.send('getUserByEmail', { email, csrfToken: await csrfToken() }, 'user_api');
}

export async function getUserByUsername(username: string): Promise<ApiResponse | undefined> {
  // The token is awaited before `setWithUniqueId()` runs. Awaited inside the argument list, its
  // own `send` would fall between setting the unique id and sending the lookup.
  const token = await csrfToken();
  return ApiService.setWithUniqueId().send(
    'user/getUserByUsername',
    { username, csrfToken: token },
    'main_api',
  );
}

const sendCode = {
  email: (email: string) => callApi('sendEmailCode', { email }, { endpoint: 'user_api' }),
  phone: (phone: string) => callApi('sendPhoneCode', { phone }, { endpoint: 'main_api' }),
} satisfies Record<RecoveryColumn, (value: string) => unknown>;

/** Asks the server to send a recovery code by e-mail or SMS; true when it was sent. */
export async function sendRecoveryCode(column: string, value: string): Promise<boolean> {
  // Besides stopping unknown methods before a request, this narrows the plain string so that it
  // can index `sendCode`.
  if (column !== 'email' && column !== 'phone') {
    console.log('sendRecoveryCode invalid type:', column);
    return false;
  }
  const result = await sendCode[column](value);
  if (result.tag === 'answer') return true;
  // A failed request was logged on its way; it shows no banner of its own, as a refused one does.
  if (result.tag === 'failure' && result.error !== undefined) {
    console.warn('sendRecoveryCode failed', result.error);
    return false;
  }
  // A failure with no error also gets this far; it has no message, so it shows the generic text.
  const message = result.tag === 'refusal' ? result.message : undefined;
  AlertService.show('error', 'Error', message ?? i18n.translateKey('errorMsgGeneric'));
  return false;
}

export type ResetSuccessAction = (
  username: string,
  password: string,
  column: string,
  showSuccess: boolean,
  mode: string,
) => unknown;

/** Sends the code and the new password; on an accepted reset starts the success action unwaited. */
export async function resetPassword(
  username: string,
  column: string,
  code: string,
  password: string,
  passwordConfirm: string,
  mode: string = 'register',
  showSuccess: boolean = false,
  onSuccess?: ResetSuccessAction,
): Promise<CallResult<'resetPassword'>> {
  // The identifier travels under the name of its method: column 'phone' with '0722000000' gives
  // `phone: '0722000000'` next to `column: 'phone'`.
  const result = await callApi(
    'resetPassword',
    {
      [column]: username,
      column,
      code,
      password_new: password,
      password_confirm: passwordConfirm,
      return_error: 0,
    },
    { endpoint: 'user_api' },
  );
  if (result.tag === 'answer' && typeof onSuccess === 'function') {
    void onSuccess(username, password, column, showSuccess, mode);
  }
  return result;
}
