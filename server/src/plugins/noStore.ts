import fp from 'fastify-plugin';

const API_PATHS = /^\/(catalog\/)?sys\/api(\/|\?|$)/;

/** API answers carry tokens and a family's records: no browser or proxy may keep a copy of one. */
export const noStore = fp(
  async (server) => {
    server.addHook('onSend', async (request, reply) => {
      if (API_PATHS.test(request.url)) reply.header('Cache-Control', 'no-store');
    });
  },
  { name: 'no-store' },
);
