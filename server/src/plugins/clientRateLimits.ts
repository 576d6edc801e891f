import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { clientAddress } from '../http/clientAddress';
import { LIMITS } from '../security/limits';

/** Operations counted together per client address. */
export type ClientGroup = 'lookups' | 'registrations';

/** Counts a request of the group; the result is the seconds to wait when it is over the limit. */
export type ClientLimiter = (group: ClientGroup, request: FastifyRequest) => Promise<number | undefined>;

/**
 * Per-address counters of the operations that reveal or create accounts, kept in memory; decorates the
 * instance with `limitClient`, which the API routes ask before reading a body.
 */
export const clientRateLimits = fp(
  async (server) => {
    await server.register(fastifyRateLimit, { global: false });
    const limiter = (group: ClientGroup, max: number, timeWindow: number) =>
      server.createRateLimit({
        max,
        timeWindow,
        keyGenerator: (request) => `${group}:${clientAddress(request.ip)}`,
      });
    const groups = {
      lookups: limiter('lookups', LIMITS.lookupsPerClient, LIMITS.lookupWindowMs),
      registrations: limiter('registrations', LIMITS.registrationsPerClient, LIMITS.registrationWindowMs),
    };
    const limitClient: ClientLimiter = async (group, request) => {
      const result = await groups[group](request);
      return !result.isAllowed && result.isExceeded ? Math.max(1, result.ttlInSeconds) : undefined;
    };
    server.decorate('limitClient', limitClient);
  },
  { name: 'client-rate-limits' },
);
