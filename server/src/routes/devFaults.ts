import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../http/envelope';
import type { Fault } from '../plugins/faultInjection';
import { FAULT_BODY, type FaultBody } from './devSchemas';

/**
 * The development switches for browser tests, registered inside the development routes (loopback and
 * the development key): POST /faults {operation, delayMs, status, times} sets one, DELETE clears all.
 */
export const devFaultRoutes: FastifyPluginAsync = async (server) => {
  const faults = server.faults;

  server.post<{ Body: FaultBody }>('/faults', { schema: { body: FAULT_BODY } }, async (request) => {
    const { delayMs, status, times } = request.body;
    const operation = request.body.operation.replace(/\/+$/, '').replace(/^\/+/, '');
    const fault: Fault = { delayMs, status, remaining: times ?? Number.POSITIVE_INFINITY };
    faults.set(operation, fault);
    return ok({ fault: { operation, ...fault, remaining: times ?? null } });
  });

  server.delete('/faults', async () => {
    faults.clear();
    return ok();
  });
};
