import { EventXXX } from '#core/events/EventXXX';
import { Version } from '#core/env/Version';
import { TraceLog } from '#core/log/TraceLog';
import { getDeviceData, type DeviceData } from '#core/platform/device';
import { push } from '#core/platform/push';
import { secureStorage } from '#core/platform/secureStorage';
import { coreHost } from '#core/host/host';
import { setGdpr } from '#core/store/actions';

import { HttpRequest, type HttpData, type ImageSource } from './HttpRequest';
import { agreementList } from './agreementList';
import { loadReplyCheck } from './lazyReplyCheck';
import { buildEndpoints, type EndpointName, type EndpointTable } from './endpoints';
import { redactSecrets } from './redactSecrets';
import { SHOW_ERROR, USER_TOKEN_KEY } from '#core/host/apiKeys';
import { messageText } from './messageText';
import { sendFailure } from './sendFailure';
import type { ApiEndpoint, ApiResponse, InvalidApiResponse } from './types';
import { isRecord, isText } from '#core/basics/guards';
import { withDeadline } from '#core/basics/withDeadline';
import { pendingSignOuts } from './pendingSignOuts';
import { answerOf, tagAnswer, type CallResult } from './callResult';

export { SHOW_ERROR, USER_TOKEN_KEY };

/** The longest a sign-out waits for the server before the token is forgotten anyway. */
const SIGN_OUT_DEADLINE_MS = 5000;

/** An endpoint by its name in the table, or the record itself. */
export type Endpoint = EndpointName | ApiEndpoint;
/**
 * How the sign-in names the account: the three methods the screens offer; another text is sent as it is,
 * as the column alone, with no identifier field.
 */
export type LoginColumn = 'email' | 'phone' | 'username' | (string & {});

/** The one road from the client to its server: composes, sends and checks every API call. */
export class ApiService {
  static readonly REGISTER_PUSH_TOKEN = 'registerMobileToken';
  static readonly APP_DATA = 'getAppData';
  static readonly LOGIN = 'login';
  static readonly FACEBOOK_LOGIN = 'login';
  static readonly GOOGLE_LOGIN = 'login';
  static readonly APPLE_LOGIN = 'login';
  static readonly REGISTER = 'register';
  static readonly LOGOUT = 'logout';
  static readonly GET_AGREEMENTS = 'getAgreements';
  static readonly SEND_LANGUAGE = 'setLanguage';
  static readonly UPSTREAM_SYNC = 'upstream_sync';

  static pushToken: string | undefined;
  static uniqueId: string | undefined;
  static deviceData: DeviceData | undefined;
  static alertEnabled = false;
  static withUniqueId = false;
  static withDeviceData = false;
  static withCheckConnection = false;

  private static table: EndpointTable | undefined;

  /** The endpoint table, built from the application link at its first use and fixed from then on. */
  static get endpoints(): EndpointTable {
    ApiService.table ??= buildEndpoints(Version.getAppLink());
    return ApiService.table;
  }

  static async setApiData(): Promise<void> {
    if (push.available) {
      try {
        ApiService.setPushToken(await push.getPushToken());
      } catch (error) {
        console.error('ApiService.setApiData.push_token', error);
      }
    } else console.info('ApiService.setApiData: push messages are off on this build');
    const deviceData = await getDeviceData();
    ApiService.setUniqueId(deviceData.unique_id);
    ApiService.setDeviceData(deviceData);
  }

  static setPushToken(pushToken?: string | null): void {
    if (isText(pushToken)) ApiService.pushToken = pushToken;
    else ApiService.promptLogError('Missing pushToken', 'setPushToken');
  }

  static setUniqueId(uniqueId?: string | null): void {
    if (isText(uniqueId)) ApiService.uniqueId = uniqueId;
    else ApiService.promptLogError('Missing uniqueId', 'setUniqueId');
  }

  static setDeviceData(deviceData?: DeviceData | null): void {
    if (deviceData) ApiService.deviceData = deviceData;
    else ApiService.promptLogError('Missing device_data', 'setDeviceData');
  }

  static setAlertEnabled(alertEnabled: boolean): void {
    ApiService.alertEnabled = alertEnabled;
  }

  static getAlertEnabled(): boolean {
    return ApiService.alertEnabled;
  }

  static setWithUniqueId(withUniqueId = true): typeof ApiService {
    ApiService.withUniqueId = withUniqueId;
    return ApiService;
  }

  static setWithDeviceData(withDeviceData = true): typeof ApiService {
    ApiService.withDeviceData = withDeviceData;
    return ApiService;
  }

  static setWithCheckConnection(withCheckConnection = true): typeof ApiService {
    ApiService.withCheckConnection = withCheckConnection;
    return ApiService;
  }

  private static endpointUrl(endpoint: Endpoint): string {
    if (typeof endpoint !== 'string') return endpoint.url;
    const entry: ApiEndpoint | string | undefined = ApiService.endpoints[endpoint];
    if (entry === undefined) throw new Error(`Unknown endpoint ${String(endpoint)}`);
    return typeof entry === 'string' ? entry : entry.url;
  }

  /** A ready request, not sent. A one-shot flag adds its field to the caller's data record. */
  static prepare(path: string, data: HttpData = {}, endpoint: Endpoint = 'main_api'): HttpRequest {
    const uri = path.includes('http') ? path : `${ApiService.endpointUrl(endpoint)}/${path}`;
    if (ApiService.withDeviceData) {
      ApiService.withDeviceData = false;
      data.device_data = ApiService.deviceData;
    } else if (ApiService.withUniqueId) {
      ApiService.withUniqueId = false;
      data.unique_id = ApiService.uniqueId;
    }
    return new HttpRequest(HttpRequest.POST_METHOD, uri, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${HttpRequest.token || 'null'}` },
      responseType: 'json',
      data,
    });
  }

  /**
   * Sends one API call to the endpoint root, "/", the path and "/". Completes with the answer whatever its
   * status (absent after a failed server check); fails with the text "ApiService.send catch error: ..." on
   * a transport, deadline or decoding failure, or with `InvalidApiResponse` for an empty answer.
   */
  static async send(
    path: string,
    data: HttpData = {},
    endpoint: Endpoint = 'main_api',
    handleErrors = true,
  ): Promise<ApiResponse | undefined> {
    if (ApiService.withCheckConnection) {
      ApiService.withCheckConnection = false;
      if (!(await ApiService.ping())) {
        EventXXX.trigger(SHOW_ERROR, 'Server offline');
        return undefined;
      }
    }
    let request: HttpRequest;
    try {
      request = ApiService.prepare(`${path}/`, data, endpoint);
    } catch (error) {
      console.error('ApiService.send catch error:', redactSecrets(error));
      throw sendFailure(error);
    }
    return ApiService.sendPrepared(path, request, handleErrors);
  }

  /**
   * Sends a prepared request (one that carries files, or its own headers) as `send` does: the answer
   * checked against the operation's schema, a refusal announced unless told not to, the same failures.
   */
  static async sendPrepared(
    path: string,
    request: HttpRequest,
    handleErrors = true,
  ): Promise<ApiResponse | undefined> {
    // The check loads alongside the first request, so it costs the start no round of its own.
    const checking = loadReplyCheck();
    // Settled here too, so a failed load never goes unhandled while the request is out.
    checking.catch(() => undefined);
    let answer: unknown;
    try {
      answer = await request.send();
    } catch (error) {
      console.error('ApiService.send error:', redactSecrets(error));
      throw sendFailure(error);
    }
    if (!answer) {
      const invalid: InvalidApiResponse = { msg: 'Api response not valid', response: answer };
      throw invalid;
    }
    let checkReply: Awaited<typeof checking>;
    try {
      checkReply = await checking;
    } catch (error) {
      console.error('ApiService.send reply check:', error);
      throw sendFailure(error);
    }
    // Checked once here, so no screen ever sees a field of the wrong type.
    const response = checkReply(path, answer) as ApiResponse;
    if (isRecord(response) && response.status === 'error' && handleErrors) ApiService.handleErrors(response);
    return response;
  }

  /** Shows the answer's validation text or message in the error banner; false when it held no message. */
  static handleErrors(answer: ApiResponse): boolean {
    if (answer.code === 422 && ApiService.handleValidatorErrors(answer)) return true;
    // With no message the banner shows the generic text.
    const text = messageText(answer.message);
    EventXXX.trigger(SHOW_ERROR, text);
    return text !== undefined;
  }

  /** Announces the first text of the first field of `errors`; false when there is none. */
  static handleValidatorErrors(answer: ApiResponse): boolean {
    const { errors } = answer;
    if (!isRecord(errors)) return false;
    const [first] = Object.values(errors);
    const text = messageText(Array.isArray(first) ? first[0] : undefined);
    if (text === undefined) return false;
    EventXXX.trigger(SHOW_ERROR, text);
    return true;
  }

  static async ping(): Promise<boolean> {
    try {
      // A refused check is announced by its caller ("Server offline"), not by a banner of its own.
      const answer = await ApiService.send('ping', {}, 'tools_api', false);
      return answer?.status === 'ok';
    } catch (error) {
      console.error('ApiService.ping cannot access server', redactSecrets(error));
      TraceLog.error('ApiService.ping cannot access server', redactSecrets(error));
      return false;
    }
  }

  static getAppData(data: HttpData = {}, endpoint: Endpoint = 'main_api'): Promise<ApiResponse | undefined> {
    return ApiService.setWithDeviceData().send(ApiService.APP_DATA, data, endpoint);
  }

  /**
   * Registers the push token with the server, after the sign-outs it has not heard yet (so a device
   * signed out offline stops receiving the former account's pushes); never fails.
   */
  static async registerPushToken(): Promise<ApiResponse | undefined> {
    try {
      // A sign-out the server never heard ends its token first, also where this build has no push.
      await ApiService.sendPendingSignOuts();
      if (!push.available) return undefined;
      const { pushToken } = ApiService;
      if (typeof pushToken === 'string' && pushToken.length > 2) {
        return await ApiService.setWithDeviceData().send(
          ApiService.REGISTER_PUSH_TOKEN,
          { push_token: pushToken, provider: push.provider, unique_id: ApiService.uniqueId },
          'push_api',
        );
      }
      console.warn(`[ApiService.registerPushToken] Push token [${pushToken}] invalid`);
      return undefined;
    } catch (error) {
      ApiService.promptLogError(error, 'Catch RegisterPushToken');
      return undefined;
    }
  }

  /** Sends each kept sign-out; one the server answers is done, one that fails stays for the next time. */
  private static async sendPendingSignOuts(): Promise<void> {
    for (const pending of await pendingSignOuts.list()) {
      try {
        await ApiService.signOut(pending.token, pending.uniqueId, false);
        await pendingSignOuts.remove(pending);
      } catch (error) {
        ApiService.promptLogError(error, 'Catch PendingLogout');
      }
    }
  }

  /** Signs in; a token in the answer becomes the bearer token and is saved. Absent on a failure. */
  static async login(...args: Parameters<typeof ApiService.callLogin>): Promise<ApiResponse | undefined> {
    return answerOf(await ApiService.callLogin(...args));
  }

  /** `login`, tagged: the answer, the server's refusal with its text, or the failure (logged here). */
  static async callLogin(
    identifier: string = '',
    password: string = '',
    column: LoginColumn = 'email',
    gdpr: Record<string, unknown> = {},
    extraFields?: HttpData,
    handleErrors = true,
  ): Promise<CallResult> {
    try {
      const fields: HttpData = { column, password, gdpr };
      if (column === 'phone' || column === 'username') fields[column] = identifier;
      else if (column === 'email') fields.email = identifier ? identifier.trim().toLowerCase() : '';
      const answer = await ApiService.send(
        ApiService.LOGIN,
        { ...fields, ...extraFields },
        'user_api',
        handleErrors,
      );
      if (isText(answer?.token)) {
        HttpRequest.setToken(answer.token);
        await secureStorage.set(USER_TOKEN_KEY, answer.token);
      }
      return tagAnswer(answer);
    } catch (error) {
      ApiService.promptLogError(error, 'Catch Login');
      return { tag: 'failure', error };
    }
  }

  /** Sends the registration form itself: no trailing "/", no banner, no answer check. */
  static async register(data: HttpData = {}, avatar?: ImageSource): Promise<unknown> {
    try {
      const request = ApiService.prepare(ApiService.REGISTER, data, 'main_api');
      if (avatar) request.attachImages('avatar', [avatar]);
      return await request.send();
    } catch (error) {
      ApiService.promptLogError(error, 'Catch Register');
      return undefined;
    }
  }

  /**
   * Tells the server of the sign-out with the token it ends, within a short deadline, then forgets the
   * token whatever came of it. A sign-out the server did not hear is kept for the next registration.
   */
  static async logout(): Promise<ApiResponse | undefined> {
    return answerOf(await ApiService.callLogout());
  }

  /** `logout`, tagged: a failure means the server did not hear it (kept for later, and logged). */
  static async callLogout(): Promise<CallResult> {
    const { token } = HttpRequest;
    const uniqueId = ApiService.uniqueId;
    try {
      return tagAnswer(await ApiService.signOut(token, uniqueId, true));
    } catch (error) {
      ApiService.promptLogError(error, 'Catch Logout');
      if (token)
        await pendingSignOuts.add({ token, uniqueId }).catch((kept: unknown) => {
          ApiService.promptLogError(kept, 'Catch Logout pending');
        });
      return { tag: 'failure', error };
    } finally {
      await ApiService.forgetToken();
    }
  }

  /** "logout" with the given bearer token, raced against the sign-out deadline. */
  private static signOut(
    token: string | undefined,
    uniqueId: string | undefined,
    handleErrors: boolean,
  ): Promise<ApiResponse | undefined> {
    const request = ApiService.prepare(`${ApiService.LOGOUT}/`, { unique_id: uniqueId }, 'push_api');
    request.headers.Authorization = `Bearer ${token || 'null'}`;
    return withDeadline(
      ApiService.sendPrepared(ApiService.LOGOUT, request, handleErrors),
      Math.min(HttpRequest.deadlineMs, SIGN_OUT_DEADLINE_MS),
      () => new Error('ApiService.logout: no answer before the deadline'),
    );
  }

  private static async forgetToken(): Promise<void> {
    HttpRequest.setToken(undefined);
    try {
      await secureStorage.remove(USER_TOKEN_KEY);
    } catch (error) {
      ApiService.promptLogError(error, 'Catch Logout token');
    }
  }

  /** Asks for the agreements and puts them into the store's `auth.gdpr`. */
  static async getGdpr(): Promise<ApiResponse | undefined> {
    try {
      const answer = await ApiService.send(ApiService.GET_AGREEMENTS, { tags: 'mobile' }, 'gdpr_api');
      const agreements = agreementList(answer);
      if (agreements) coreHost().store.dispatch(setGdpr(agreements));
      return answer;
    } catch (error) {
      ApiService.promptLogError(error, 'Catch GetGdpr');
      return undefined;
    }
  }

  static sendLanguage(language: string): Promise<ApiResponse | undefined> {
    return ApiService.send(ApiService.SEND_LANGUAGE, { language }, 'push_api');
  }

  /** Writes the failure to the logs only, secrets hidden; nothing is sent anywhere. */
  static promptLogError(message: unknown = '', source: string = ''): void {
    const record: { message: unknown; source?: string } = { message };
    if (isText(source)) record.source = source;
    const safe = redactSecrets(record);
    TraceLog.log(safe);
    console.log(safe);
    console.warn(safe);
  }
}
