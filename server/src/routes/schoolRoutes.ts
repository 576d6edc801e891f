import fp from 'fastify-plugin';
import { apiRoutes } from './apiRoutes';
import { devRoutes } from './devRoutes';
import { eventRoutes } from './eventRoutes';
import { fileRoutes } from './fileRoutes';
import { webRoutes } from './webRoutes';

/**
 * Every route: the API, the stored files and the event stream at the root and under "/catalog" (the
 * development link's path), the development routes, and the web build with the answer for anything else
 * (at the root, where the not-found answer belongs).
 */
export const schoolRoutes = fp<{ webDir?: string }>(
  async (server, { webDir }) => {
    for (const prefix of ['', '/catalog']) {
      await server.register(apiRoutes, { prefix });
      await server.register(fileRoutes, { prefix });
      await server.register(eventRoutes, { prefix });
    }
    await server.register(devRoutes, { prefix: '/dev' });
    await server.register(webRoutes, { webDir });
  },
  { name: 'school-routes' },
);
