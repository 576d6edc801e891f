import { http } from '#core/platform/http';

export interface SharedRequest {
  url: string;
  method: 'GET';
  headers: Record<string, string>;
  /** Time-out setting in milliseconds. */
  timeout: number;
  /** Free room for interceptors, e.g. the time the request was sent. */
  metadata: Record<string, unknown>;
}

export interface SharedResponse {
  request: SharedRequest;
  status: number;
  /** Completion state of the exchange: 4 once the whole answer arrived. */
  readyState: number;
  /** The answer decoded as JSON. */
  data: unknown;
  [extra: string]: unknown;
}

export type RequestInterceptor = (request: SharedRequest) => SharedRequest;
export type ResponseInterceptor = (response: SharedResponse) => SharedResponse;

const DEFAULT_TIMEOUT_MS = 10000;
const DONE = 4;

/**
 * The one client for plain GET requests outside the API envelope (diagnostics, file downloads).
 * Interceptors added here apply to every later request made through it.
 */
export class SharedHttpClient {
  private static requestInterceptors: RequestInterceptor[] = [];
  private static responseInterceptors: ResponseInterceptor[] = [];

  static addRequestInterceptor(interceptor: RequestInterceptor): void {
    SharedHttpClient.requestInterceptors.push(interceptor);
  }

  static addResponseInterceptor(interceptor: ResponseInterceptor): void {
    SharedHttpClient.responseInterceptors.push(interceptor);
  }

  /** GETs a JSON answer; fails on a transport failure, a time-out or an answer that is not JSON. */
  static async getJson(url: string, timeout = DEFAULT_TIMEOUT_MS): Promise<SharedResponse> {
    const request = SharedHttpClient.requestInterceptors.reduce((current, intercept) => intercept(current), {
      url,
      method: 'GET',
      headers: { Accept: 'application/json' },
      timeout,
      metadata: {},
    } as SharedRequest);
    const answer = await http.send({
      method: request.method,
      url: request.url,
      headers: request.headers,
      timeoutMs: request.timeout,
    });
    const response: SharedResponse = {
      request,
      status: answer.status,
      readyState: DONE,
      data: JSON.parse(answer.text),
    };
    return SharedHttpClient.responseInterceptors.reduce((current, intercept) => intercept(current), response);
  }
}
