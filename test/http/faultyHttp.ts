import { fetchClient } from '#core/platform/http/fetchClient';
import type { HttpClient, HttpExchange } from '#core/platform/http/types';

/** What the transport does to the next exchange whose address names the operation. */
export type TransportFault = 'lostReply' | 'dropped';

const planned = new Map<string, TransportFault>();

/** The operation's name in an API address ("…/sys/api/mobile/syncUpload/" → "syncUpload"). */
const operationOf = (url: string) => /\/sys\/api\/[^/]+\/([^/?]+)/.exec(url)?.[1];

/**
 * The real fetch transport, with faults a weak network makes: a dropped connection fails before the
 * server sees the request; a lost reply fails after the server has handled it and answered.
 */
export const faultyHttp: HttpClient = {
  async send(exchange: HttpExchange) {
    const operation = operationOf(exchange.url);
    const fault = operation === undefined ? undefined : planned.get(operation);
    if (operation !== undefined) planned.delete(operation);
    if (fault === 'dropped') throw new TypeError('fetch failed: connection dropped');
    const answer = await fetchClient.send(exchange);
    if (fault === 'lostReply') throw new TypeError('fetch failed: the reply was lost');
    return answer;
  },
};

export function planTransportFault(operation: string, fault: TransportFault): void {
  planned.set(operation, fault);
}

export function clearTransportFaults(): void {
  planned.clear();
}
