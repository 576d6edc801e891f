import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { invalidFields, ok } from '../http/envelope';

/** What a chosen operation does instead of (or before) answering: wait, and fail with an HTML page. */
export interface Fault {
  /** Held back this long before it is handled (milliseconds). */
  delayMs: number;
  /** Answered with this HTTP code and an HTML error page, as a failing proxy would; 0 answers normally. */
  status: number;
  /** How many requests it still concerns; Infinity until cleared. */
  remaining: number;
}

/** Faults by operation name ("getAppData", or "mobile/getAppData" for one root). */
export type FaultTable = Map<string, Fault>;

const MAX_DELAY_MS = 60_000;
const INVALID = {
  ro: 'Comutatorul de dezvoltare nu este valid.',
  en: 'The development switch is not valid.',
};
const API_PATH = /\/sys\/api\/(.+?)\/*(?:\?.*)?$/;

const errorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status}</h1><p>The school server is not available.</p></body></html>`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fault for a request, counted as used; the longest matching name wins ("mobile/x" over "x"). */
function takeFault(faults: FaultTable, url: string): Fault | undefined {
  const path = API_PATH.exec(url)?.[1];
  if (!path) return undefined;
  const names = [path, path.slice(path.indexOf('/') + 1)];
  const name = names.find((candidate) => faults.has(candidate));
  const fault = name === undefined ? undefined : faults.get(name);
  if (!fault || name === undefined) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.delete(name);
  return fault;
}

/**
 * Applies the faults to the API's requests: a delayed one waits, a failing one ends with its HTML page.
 * Faults are set only through the development routes, so without them this does nothing.
 */
export function applyFaults(server: FastifyInstance, faults: FaultTable): void {
  server.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (faults.size === 0 || request.method !== 'POST') return;
    const fault = takeFault(faults, request.url);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status > 0)
      return reply.code(fault.status).type('text/html; charset=utf-8').send(errorPage(fault.status));
  });
}

interface FaultRequest {
  operation?: unknown;
  delayMs?: unknown;
  status?: unknown;
  times?: unknown;
}

const whole = (value: unknown, min: number, max: number, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fallback;

/**
 * The development switches for browser tests, registered inside the development routes (loopback and
 * the development key): POST /dev/faults {operation, delayMs, status, times} sets one, DELETE clears all.
 */
export function devFaultRoutes(faults: FaultTable) {
  return async (server: FastifyInstance) => {
    server.post('/faults', async (request) => {
      const body = (request.body ?? {}) as FaultRequest;
      const operation =
        typeof body.operation === 'string' ? body.operation.trim().replace(/^\/+|\/+$/g, '') : '';
      if (!/^[A-Za-z0-9_/]{1,80}$/.test(operation)) return invalidFields({ operation: [INVALID] });
      const status = whole(body.status, 0, 599, 0);
      if (status !== 0 && status < 400) return invalidFields({ status: [INVALID] });
      const fault: Fault = {
        delayMs: whole(body.delayMs, 0, MAX_DELAY_MS, 0),
        status,
        remaining: whole(body.times, 1, 1000, Number.POSITIVE_INFINITY),
      };
      faults.set(operation, fault);
      return ok({
        fault: { operation, ...fault, remaining: Number.isFinite(fault.remaining) ? fault.remaining : null },
      });
    });

    server.delete('/faults', async () => {
      faults.clear();
      return ok();
    });
  };
}
