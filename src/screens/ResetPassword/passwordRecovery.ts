/*
 * Sends the server requests of password recovery: the account lookups, the request for a recovery
 * code and the reset itself. A lookup first fetches a CSRF token and adds it to its own fields.
 * Refusals are handled in two ways: sendRecoveryCode raises the banner itself and gives a boolean,
 * while resetPassword hands the answer back so that its caller can place the field errors.
 */
import { AlertService } from '#core/alerts/AlertService';
import { ApiService, type Endpoint } from '#core/api/ApiService';
import { messageText } from '#core/api/messageText';
import type { ApiResponse } from '#core/api/types';
import { i18n } from '#core/i18n';

export type RecoveryColumn = 'email' | 'phone';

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
  // The token is awaited before `setWithUniqueId`, so the send chained to that call is the lookup
  // and not the token request.
  const token = await csrfToken();
  return ApiService.setWithUniqueId().send(
    'user/getUserByUsername',
    { username, csrfToken: token },
    'main_api',
  );
}

/**
 * The two columns differ in endpoint as well as in operation. The Record type makes the compiler
 * ask for an entry for each RecoveryColumn.
 */
const codeRequests: Readonly<Record<RecoveryColumn, { operation: string; endpoint: Endpoint }>> = {
  email: { operation: 'sendEmailCode', endpoint: 'user_api' },
  phone: { operation: 'sendPhoneCode', endpoint: 'main_api' },
};

/** Asks the server to send a recovery code by e-mail or SMS; true when it was sent. */
export async function sendRecoveryCode(column: string, value: string): Promise<boolean> {
  // Besides refusing other columns, this narrows `column` from string to the two keys that the
  // table below can be indexed with.
  if (column !== 'email' && column !== 'phone') {
    console.log('sendRecoveryCode invalid type:', column);
    return false;
  }
  const { operation, endpoint } = codeRequests[column];
  const answer = await ApiService.send(operation, { [column]: value }, endpoint);
  if (answer?.status === 'ok') return true;
  // An absent answer also ends here, and having no message it gets the generic text.
  AlertService.show('error', 'Error', messageText(answer?.message) ?? i18n.translateKey('errorMsgGeneric'));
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
): Promise<ApiResponse | undefined> {
  // The identifier travels under the name of its column, and `column` says which one that is:
  // 'phone' with '0722000000' sends phone: '0722000000' and column: 'phone'.
  const answer = await ApiService.send(
    'resetPassword',
    {
      [column]: username,
      column,
      code,
      password_new: password,
      password_confirm: passwordConfirm,
      return_error: 0,
    },
    'user_api',
  );
  if (answer?.status === 'ok' && typeof onSuccess === 'function') {
    void onSuccess(username, password, column, showSuccess, mode);
  }
  // A refused answer is returned like an accepted one, because the form reads its field errors
  // from it.
  return answer;
}
