import { useCallback, useEffect, useRef, useState } from 'react';
import type { Endpoint } from '#core/api/ApiService';
import type { HttpData } from '#core/api/HttpRequest';
import type { ApiResponse } from '#core/api/types';
import { earlyAnswer, requestKey, takeOrSend } from './earlyRequests';

export interface ApiQueryOptions<T> {
  /** What the screen keeps of an answer whose `status` is "ok". */
  select: (answer: ApiResponse) => T;
  /** Names failures in the log: "<screen>.<operation> error:". */
  screen: string;
  endpoint?: Endpoint;
  /** False sends nothing (no pupil yet, say) and waits for nothing. */
  enabled?: boolean;
  /** Sends only when `refetch` is called, not when the screen mounts or the fields change. */
  lazy?: boolean;
  /**
   * Whom the data belongs to (the pupil's id, the opened course): when it changes, the data shown so far
   * is dropped at once, even if the request for the new owner then fails, and an answer asked for a
   * former owner never lands.
   */
  resetOn?: unknown;
  /** A change asks again and keeps what is shown meanwhile (a push about new marks, say). */
  refreshOn?: unknown;
}

export interface ApiQuery<T> {
  /** The last answer's selection for the current owner; absent until one landed. */
  data: T | undefined;
  /** A request is on its way and the screen waits for it. */
  loading: boolean;
  /**
   * The last request for the current owner ended without an "ok" answer and nothing is shown: the
   * screen says so and offers to ask again, rather than drawing an empty answer.
   */
  failed: boolean;
  /**
   * Asks again with the latest fields, keeping what is shown until the answer lands; completes once the
   * answer has landed or been dropped. Also for asking earlier or on demand (a pressed tab, a push).
   */
  refetch: () => Promise<void>;
  /** Changes the shown data here, without asking the server (a message marked read, say). */
  update: (change: (data: T | undefined) => T | undefined) => void;
}

interface Shown<T> {
  owner: unknown;
  data: T | undefined;
  /** The owner's last request ended without an "ok" answer. */
  failed?: boolean;
}

/**
 * One server read for a screen. `ApiService.send` ends in one of four ways: an "ok" answer replaces the
 * data; an answer with another status (the API layer has shown its banner), no answer at all (a refused
 * server check) and a failure (logged) keep the data for the same owner. Only the latest request's
 * answer lands, so a slow answer never overwrites a newer one or reaches another owner's screen.
 */
export function useApiQuery<T>(
  operation: string,
  fields: HttpData,
  options: ApiQueryOptions<T>,
): ApiQuery<T> {
  const { enabled = true, lazy = false, resetOn, refreshOn, endpoint } = options;
  // An answer to the same request started before the screen was drawn is shown at once.
  const [initial] = useState(() => {
    const answer = enabled && !lazy ? earlyAnswer(requestKey(operation, fields, endpoint)) : undefined;
    return answer?.status === 'ok' ? { data: options.select(answer) } : undefined;
  });
  const [shown, setShown] = useState<Shown<T>>({ owner: resetOn, data: initial?.data });
  const [waiting, setWaiting] = useState(enabled && !lazy && !initial);
  const latestTicket = useRef(0);
  const fieldsKey = JSON.stringify(fields);

  // Requests read the values of the latest drawing, also when `refetch` runs from a press.
  const latest = useRef({ operation, fields, options, endpoint, enabled, owner: resetOn });
  useEffect(() => {
    latest.current = { operation, fields, options, endpoint, enabled, owner: resetOn };
  });

  const send = useCallback(async () => {
    const {
      operation: name,
      fields: data,
      options: read,
      endpoint: root,
      enabled: on,
      owner,
    } = latest.current;
    if (!on) return;
    const ticket = ++latestTicket.current;
    setWaiting(true);
    let answer: ApiResponse | undefined;
    try {
      // The same request started early is taken instead of sending another.
      answer = await takeOrSend(name, data, root);
    } catch (error) {
      console.warn(`${read.screen}.${name} error:`, error);
    }
    if (ticket !== latestTicket.current) return;
    setWaiting(false);
    const selected = answer?.status === 'ok' ? { data: read.select(answer) } : undefined;
    // Kept under the owner it was asked for: shown only while that owner is still the current one.
    setShown((previous) => {
      if (selected) return { owner, data: selected.data };
      const data = Object.is(previous.owner, owner) ? previous.data : undefined;
      return { owner, data, failed: true };
    });
  }, []);

  useEffect(() => {
    if (enabled && !lazy) void send();
  }, [send, enabled, lazy, operation, endpoint, fieldsKey, resetOn, refreshOn]);

  // Nothing lands on a screen that is gone.
  useEffect(
    () => () => {
      latestTicket.current += 1;
    },
    [],
  );

  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) =>
      setShown((previous) => ({ owner: previous.owner, data: change(previous.data) })),
    [],
  );

  const current = Object.is(shown.owner, resetOn);
  // Until the new owner's request is sent, the screen already waits for it.
  const loading = enabled && (waiting || (!current && !lazy));
  return {
    data: current ? shown.data : undefined,
    loading,
    failed: enabled && current && !loading && shown.data === undefined && shown.failed === true,
    refetch: send,
    update,
  };
}
