import { ApiService, type Endpoint } from './ApiService';
import { tagAnswer, type CallResult } from './callResult';
import type { HttpData, HttpRequest } from './HttpRequest';
import type { ApiResponse } from './types';

export type { CallResult };

export interface CallOptions {
  endpoint?: Endpoint;
  /** False: a refusal shows no banner (the user is elsewhere by now, or nobody asked). */
  announce?: boolean;
}

/**
 * Sends an operation that changes something and tags how it ended, so callers branch on the tag. Never
 * fails: `ApiService.send` has logged its failures, and shown a refusal's banner unless told not to.
 */
export async function callApi<Answer = ApiResponse>(
  operation: string,
  fields: HttpData,
  { endpoint = 'main_api', announce = true }: CallOptions = {},
): Promise<CallResult<Answer>> {
  try {
    // A copy: the API layer adds its shared fields to the record it is given.
    return tagAnswer(await ApiService.send(operation, { ...fields }, endpoint, announce));
  } catch (error) {
    return { tag: 'failure', error };
  }
}

/**
 * `callApi` for a request that carries files: prepared with `ApiService.prepare` (its address as given,
 * with no "/" added) and its parts attached by the caller, then checked and tagged the same way.
 */
export async function callPrepared<Answer = ApiResponse>(
  operation: string,
  request: HttpRequest,
  { announce = true }: Pick<CallOptions, 'announce'> = {},
): Promise<CallResult<Answer>> {
  try {
    return tagAnswer(await ApiService.sendPrepared(operation, request, announce));
  } catch (error) {
    return { tag: 'failure', error };
  }
}
