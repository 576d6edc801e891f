/*
 * Sends one HTTP exchange through fetch and gives back its status and text. One abort signal runs
 * through reading the file parts, the request and the answer, so a single deadline ends whichever
 * step is under way.
 */
import { withAbortDeadline } from '#core/basics/withDeadline';
import { isFilePart, isForm, transportHeaders } from './formBody';
import { readBlob } from './readBlob';
import { HttpTimeoutError, type HttpClient, type HttpExchange, type HttpPart } from './types';

async function toFormData(parts: readonly HttpPart[], signal: AbortSignal): Promise<FormData> {
  const form = new FormData();
  // Files are read one at a time, which keeps the parts in the caller's order.
  for (const { name, value } of parts) {
    if (isFilePart(value)) form.append(name, await readBlob(value, signal), value.name);
    else form.append(name, value);
  }
  return form;
}

async function exchangeOnce(exchange: HttpExchange, signal: AbortSignal) {
  const { body } = exchange;
  const answer = await fetch(exchange.url, {
    method: exchange.method,
    headers: transportHeaders(exchange),
    body: isForm(body) ? await toFormData(body, signal) : body,
    signal,
  });
  // An error status such as 404 still resolves; judging it is left to the caller.
  return { status: answer.status, text: await answer.text() };
}

/** fetch with a deadline covering the file reads, the request and the whole answer. */
export const fetchClient: HttpClient = {
  send: (exchange) =>
    withAbortDeadline(
      exchange.timeoutMs,
      (signal) => exchangeOnce(exchange, signal),
      () => new HttpTimeoutError(exchange.timeoutMs),
    ),
};
