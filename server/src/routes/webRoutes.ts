import path from 'node:path';
import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';

const API_PATHS = /^\/(catalog\/)?(sys|uploads|image|thumb|dev)(\/|$)/;

/**
 * Serves a web build from a folder; any other page address gets its index.html (single-page app), and
 * every other unknown address the envelope's 404.
 */
export const webRoutes = fp<{ webDir?: string }>(
  async (server, { webDir }) => {
    if (webDir) {
      await server.register(fastifyStatic, { root: path.resolve(webDir), index: 'index.html' });
    }
    server.setNotFoundHandler((request, reply) => {
      const page = request.method === 'GET' && !API_PATHS.test(request.url);
      if (webDir && page) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply.code(404).send(refuse(TEXTS.unknownOperation));
    });
  },
  { name: 'web-routes' },
);
