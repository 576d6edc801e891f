import { Version } from '#core/env/Version';
import { http, type HttpExchange } from '#core/platform/http';
import type { GeneratedAnswer } from './generatedReplies';

/** The operation an exchange calls: the last part of its address, before the closing "/". */
const operationOf = (exchange: HttpExchange): string =>
  exchange.url.replace(/\/$/, '').split('/').pop() ?? '';

const FITTING_ENVELOPE: GeneratedAnswer = { status: 200, text: '{"status":"ok"}' };

/**
 * Answers every request through the real API service from this table, by operation: only the network
 * is replaced, so decoding, the reply check and the error banner run as they do in the app.
 */
export function answerFrom(table: Readonly<Record<string, GeneratedAnswer>>) {
  Version.setAppLink('http://school.test');
  const send = jest
    .spyOn(http, 'send')
    .mockImplementation(async (exchange) => table[operationOf(exchange)] ?? FITTING_ENVELOPE);
  return { restore: () => send.mockRestore() };
}
