import { messageText } from './messageText';
import type { ApiResponse } from './types';

/** How a call that changes something ended, read as `Answer`. */
export type CallResult<Answer = ApiResponse> =
  | { tag: 'answer'; answer: Answer }
  /** Another status: the server refused, with its text for the user when it gave one. */
  | { tag: 'refusal'; message: string | undefined; answer: Answer }
  /** No answer: a refused server check (`error` absent), or a transport, deadline or decoding failure. */
  | { tag: 'failure'; error?: unknown };

/**
 * Tags what `ApiService` handed over: "ok" is the answer, another status a refusal, nothing a failure.
 * `Answer` is the operation's reply type: the API layer checked the answer against its schema.
 */
export function tagAnswer<Answer = ApiResponse>(answer: ApiResponse | undefined): CallResult<Answer> {
  if (!answer) return { tag: 'failure' };
  const checked = answer as Answer;
  return answer.status === 'ok'
    ? { tag: 'answer', answer: checked }
    : { tag: 'refusal', message: messageText(answer.message), answer: checked };
}

/** The answer whatever its status, or absent after a failure: the API service's own outcomes. */
export const answerOf = <Answer>(result: CallResult<Answer>): Answer | undefined =>
  result.tag === 'failure' ? undefined : result.answer;
