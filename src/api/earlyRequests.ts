import { ApiService, type Endpoint } from '#core/api/ApiService';
import type { HttpData } from '#core/api/HttpRequest';
import type { ApiResponse } from '#core/api/types';

/** How long a request started early waits for the screen that will ask the same; older ones are dropped. */
export const EARLY_REQUEST_LIFETIME_MS = 10_000;

interface EarlyRequest {
  answer: Promise<ApiResponse | undefined>;
  startedAt: number;
  /** Set once the request ended with an answer (of any status) or with none. */
  settled?: { answer: ApiResponse | undefined };
}

const early = new Map<string, EarlyRequest>();

export const requestKey = (operation: string, fields: HttpData, endpoint?: Endpoint): string =>
  JSON.stringify([operation, fields, endpoint ?? null]);

const send = (operation: string, fields: HttpData, endpoint?: Endpoint) =>
  // The fields are copied: the API layer may add shared fields to the record it is given.
  endpoint === undefined
    ? ApiService.send(operation, { ...fields })
    : ApiService.send(operation, { ...fields }, endpoint);

function fresh(key: string): EarlyRequest | undefined {
  const request = early.get(key);
  if (request && Date.now() - request.startedAt > EARLY_REQUEST_LIFETIME_MS) early.delete(key);
  return early.get(key);
}

/**
 * Sends a screen's request before the screen is drawn (the statistics as soon as the app data
 * answered, the courses when the tab is pressed). The screen's query that asks the same takes it
 * instead of sending again, so the request is sent once and ends by the query's rules.
 */
export function requestEarly(operation: string, fields: HttpData, endpoint?: Endpoint): void {
  const key = requestKey(operation, fields, endpoint);
  if (fresh(key)) return;
  const request: EarlyRequest = { answer: send(operation, fields, endpoint), startedAt: Date.now() };
  request.answer.then(
    (answer) => (request.settled = { answer }),
    // The failure reaches the query that takes the request; until then it is no unhandled rejection.
    () => undefined,
  );
  early.set(key, request);
}

/** The answer of a request started early, when it has already come (without taking the request). */
export const earlyAnswer = (key: string): ApiResponse | undefined => fresh(key)?.settled?.answer;

/** The early request for the key, taken (the next asks anew); else a request sent now. */
export function takeOrSend(operation: string, fields: HttpData, endpoint?: Endpoint) {
  const key = requestKey(operation, fields, endpoint);
  const request = fresh(key);
  early.delete(key);
  return request ? request.answer : send(operation, fields, endpoint);
}
