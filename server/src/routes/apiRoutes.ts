import type { FastifyInstance } from 'fastify';
import { OPERATIONS } from '../api/operationTable';
import type { AppContext } from '../context';
import { bearerToken } from '../http/bearer';
import { refuse } from '../http/envelope';
import { readForm } from '../http/readForm';
import { TEXTS } from '../http/texts';

/**
 * The API at "<prefix>/sys/api/<root>/<operation>", with or without the trailing "/". Results are
 * answered with HTTP 200 whatever their status; only unknown addresses (404) and unreadable or
 * oversized bodies (400, 413) get another code.
 */
export function apiRoutes(app: AppContext, prefix: string) {
  return async (server: FastifyInstance) => {
    // The client's diagnostics view tests the connection with a plain GET of the ping.
    server.get('/sys/api/tools/ping/', async () =>
      OPERATIONS['tools/ping'].run({
        app,
        form: { fields: {}, files: [] },
        fields: {},
        token: undefined,
        userId: '',
        prefix,
      }),
    );
    server.post('/sys/api/*', async (request, reply) => {
      const path = (request.params as { '*': string })['*'].replace(/\/+$/, '');
      const operation = Object.hasOwn(OPERATIONS, path) ? OPERATIONS[path] : undefined;
      if (!operation) return reply.code(404).send(refuse(TEXTS.unknownOperation));
      const form = await readForm(request, app.files);
      try {
        const token = bearerToken(request.headers.authorization);
        const userId = (token && app.tokens.userOf(token)) || '';
        if (operation.signedIn && !userId) return refuse(TEXTS.signInRequired, { code: 401 });
        return await operation.run({ app, form, fields: form.fields, token, userId, prefix });
      } finally {
        app.files.discard(form.files);
      }
    });
  };
}
