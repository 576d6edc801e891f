import { ApiService, type Endpoint } from './ApiService';
import type { HttpData } from './HttpRequest';
import { messageText } from './messageText';
import type { ApiResponse } from './types';

/** How a call that changes something ended, read as `Answer`. */
export type CallResult<Answer = ApiResponse> =
  | { tag: 'answer'; answer: Answer }
  /** Another status: the server refused, with its text for the user when it gave one. */
  | { tag: 'refusal'; message: string | undefined; answer: Answer }
  /** No answer: a refused server check (`error` absent), or a transport, deadline or decoding failure. */
  | { tag: 'failure'; error?: unknown };

export interface CallOptions {
  endpoint?: Endpoint;
  /** False: a refusal shows no banner (the user is elsewhere by now). */
  announce?: boolean;
}

/**
 * Sends an operation that changes something and tags how it ended, so callers branch on the tag. Never
 * fails: `ApiService.send` has logged its failures, and shown a refusal's banner unless told not to.
 * `Answer` is the operation's reply type: `send` checked the answer against its schema before handing it over.
 */
export async function callApi<Answer = ApiResponse>(
  operation: string,
  fields: HttpData,
  { endpoint = 'main_api', announce = true }: CallOptions = {},
): Promise<CallResult<Answer>> {
  let answer;
  try {
    // A copy: the API layer adds its shared fields to the record it is given.
    answer = await ApiService.send(operation, { ...fields }, endpoint, announce);
  } catch (error) {
    return { tag: 'failure', error };
  }
  if (!answer) return { tag: 'failure' };
  const checked = answer as Answer;
  return answer.status === 'ok'
    ? { tag: 'answer', answer: checked }
    : { tag: 'refusal', message: messageText(answer.message), answer: checked };
}
