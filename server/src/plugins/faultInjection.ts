import fp from 'fastify-plugin';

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
 * The table (the `faults` decoration) is filled only through the development routes, so without them
 * this does nothing.
 */
export const faultInjection = fp(
  async (server) => {
    const faults: FaultTable = new Map();
    server.decorate('faults', faults);
    server.addHook('onRequest', async (request, reply) => {
      if (faults.size === 0 || request.method !== 'POST') return;
      const fault = takeFault(faults, request.url);
      if (!fault) return;
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.status > 0)
        return reply.code(fault.status).type('text/html; charset=utf-8').send(errorPage(fault.status));
    });
  },
  { name: 'fault-injection' },
);
