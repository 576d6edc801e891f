import { useCallback, useEffect, useRef, useState } from 'react';
import type { Endpoint } from '#core/api/ApiService';
import { KeptAnswers, type KeptAnswer } from '#core/app/KeptAnswers';
import type { ApiResponse } from '#core/api/types';
import type { ReplyOf } from './clientReplies';
import { checkedReply } from './checkedReply';
import { earlyAnswer, requestKey, takeOrSend } from './earlyRequests';
import type { QueryFields, QueryOperation } from './queryFields';

export interface ApiQueryOptions<Op extends QueryOperation, T> {
  /** What the screen keeps of an answer whose `status` is "ok", read by the operation's reply schema. */
  select: (answer: ReplyOf<Op>) => T;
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
  /**
   * The last "ok" answer is kept on the device for the signed-in account and shown at once (also at the
   * next start and without a network) until a fresh one lands; a request that fails keeps showing it.
   */
  keep?: boolean;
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
  /** When the data shown was fetched, while it is a kept answer rather than this request's. */
  keptAt: number | undefined;
}

interface Shown<T> {
  owner: unknown;
  data: T | undefined;
  /** The owner's last request ended without an "ok" answer. */
  failed?: boolean;
  keptAt?: number;
}

/**
 * One server read for a screen. `ApiService.send` ends in one of four ways: an "ok" answer replaces the
 * data; an answer with another status (the API layer has shown its banner), no answer at all (a refused
 * server check) and a failure (logged) keep the data for the same owner. Only the latest request's
 * answer lands, so a slow answer never overwrites a newer one or reaches another owner's screen.
 */
export function useApiQuery<Op extends QueryOperation, T>(
  operation: Op,
  fields: QueryFields[Op],
  options: ApiQueryOptions<Op, T>,
): ApiQuery<T> {
  const { enabled = true, lazy = false, resetOn, refreshOn, endpoint, keep = false } = options;
  // An answer to the same request started before the screen was drawn is shown at once.
  const [initial] = useState(() => {
    const answer = enabled && !lazy ? earlyAnswer(requestKey(operation, fields, endpoint)) : undefined;
    return answer?.status === 'ok' ? { data: options.select(checkedReply(operation, answer)) } : undefined;
  });
  const [shown, setShown] = useState<Shown<T>>({ owner: resetOn, data: initial?.data });
  const [waiting, setWaiting] = useState(enabled && !lazy && !initial);
  const latestTicket = useRef(0);
  const fieldsKey = JSON.stringify(fields);

  // A kept answer stands in while the current owner has no answer of this run; selected once.
  const [keptSelections] = useState(() => new WeakMap<KeptAnswer, { data: T; at: number }>());
  const current = Object.is(shown.owner, resetOn);
  const keptEntry =
    keep && enabled && !(current && shown.data !== undefined)
      ? KeptAnswers.read(requestKey(operation, fields, endpoint))
      : undefined;
  let kept = keptEntry && keptSelections.get(keptEntry);
  if (keptEntry && !kept) {
    kept = { data: options.select(checkedReply(operation, keptEntry.answer)), at: keptEntry.at };
    keptSelections.set(keptEntry, kept);
  }

  // Requests read the values of the latest drawing, also when `refetch` runs from a press.
  const latest = useRef({ operation, fields, options, endpoint, enabled, owner: resetOn, kept });
  useEffect(() => {
    latest.current = { operation, fields, options, endpoint, enabled, owner: resetOn, kept };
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
    // Taken before sending: an answer asked for a former account is not kept for the next.
    const keepTicket = read.keep ? KeptAnswers.ticket() : undefined;
    setWaiting(true);
    let answer: ApiResponse | undefined;
    try {
      // The same request started early is taken instead of sending another.
      answer = await takeOrSend(name, data, root);
    } catch (error) {
      console.warn(`${read.screen}.${name} error:`, error);
    }
    if (answer?.status === 'ok' && keepTicket)
      void KeptAnswers.keep(keepTicket, name, requestKey(name, data, root), answer);
    if (ticket !== latestTicket.current) return;
    setWaiting(false);
    const selected = answer?.status === 'ok' ? { data: read.select(checkedReply(name, answer)) } : undefined;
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
      setShown((previous) => {
        const { owner, kept: standIn } = latest.current;
        // A change to the kept answer shown is a change to what the screen shows.
        if (standIn && !(Object.is(previous.owner, owner) && previous.data !== undefined))
          return { owner, data: change(standIn.data), keptAt: standIn.at };
        return { ...previous, data: change(previous.data) };
      }),
    [],
  );

  const own = current ? shown.data : undefined;
  // Until the new owner's request is sent, the screen already waits for it, unless a kept answer shows.
  const loading = enabled && (waiting || (!current && !lazy)) && !kept;
  return {
    data: own ?? kept?.data,
    loading,
    failed: enabled && current && !loading && own === undefined && !kept && shown.failed === true,
    refetch: send,
    update,
    keptAt: own === undefined ? kept?.at : shown.keptAt,
  };
}
