import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { OPERATIONS } from '../api/operationTable';
import type { AnyOperation } from '../context';
import { bearerToken } from '../http/bearer';
import { clientAddress } from '../http/clientAddress';
import { refuse, type ApiReply } from '../http/envelope';
import { readForm } from '../http/readForm';
import { withinQuota } from '../files/storageQuota';
import { TEXTS } from '../http/texts';

interface Admitted {
  operation: AnyOperation;
  token: string | undefined;
}

interface ApiParams {
  /** The root and the operation name. */
  '*': string;
}

type ApiRequest = FastifyRequest<{ Params: ApiParams }>;

function operationOf(request: ApiRequest): AnyOperation | undefined {
  const path = request.params['*'].replace(/\/+$/, '');
  return Object.hasOwn(OPERATIONS, path) ? OPERATIONS[path] : undefined;
}

/** A refusal sent before the body is read: the connection closes, so the unread rest is never taken in. */
function refuseUnread(reply: FastifyReply, http: number, answer: ApiReply) {
  return reply.code(http).header('Connection', 'close').send(answer);
}

/**
 * The API at "<prefix>/sys/api/<root>/<operation>", with or without the trailing "/". Results are
 * answered with HTTP 200 whatever their status; only unknown addresses (404), unreadable or oversized
 * bodies (400, 413) and clients over their rate (429) get another code. The address, the client's
 * rate, the sign-in and the declared size are judged before any of the body is read. Multipart bodies
 * are read by the operation's own reader (`readForm`), within the operation's limits.
 */
export const apiRoutes: FastifyPluginAsync = async (server) => {
  const app = server.school;
  const prefix = server.prefix;
  const admitted = new WeakMap<FastifyRequest, Admitted>();

  const admit = async (request: ApiRequest, reply: FastifyReply) => {
    const operation = operationOf(request);
    if (!operation) return refuseUnread(reply, 404, refuse(TEXTS.unknownOperation));
    const waitSeconds = operation.perClient && (await app.limitClient(operation.perClient, request));
    if (waitSeconds) {
      reply.header('Retry-After', String(waitSeconds));
      return refuseUnread(reply, 429, refuse(TEXTS.tooManyRequests, { code: 429 }));
    }
    const token = bearerToken(request.headers.authorization);
    if (operation.signedIn && !(token && app.tokens.userOf(token)))
      return refuseUnread(reply, 200, refuse(TEXTS.signInRequired, { code: 401 }));
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > app.limits.totalBytes[operation.takesFiles ? 'files' : 'fields'])
      return refuseUnread(reply, 413, refuse(TEXTS.tooLarge));
    admitted.set(request, { operation, token });
  };

  // The client's diagnostics view tests the connection with a plain GET of the ping.
  server.get('/sys/api/tools/ping/', async () =>
    OPERATIONS['tools/ping'].run({
      app,
      form: { fields: {}, files: [] },
      fields: {},
      token: undefined,
      userId: '',
      prefix,
      client: '',
    }),
  );
  server.post<{ Params: ApiParams }>('/sys/api/*', { onRequest: admit }, async (request) => {
    const admission = admitted.get(request);
    if (!admission) throw new Error('api: a request reached its operation without admission');
    const { operation, token } = admission;
    const form = await readForm(request, app.files, {
      files: operation.takesFiles ? app.limits.multipart.files : 0,
      totalBytes: app.limits.totalBytes[operation.takesFiles ? 'files' : 'fields'],
    });
    try {
      // Asked again: the token may have been revoked while the body arrived.
      const userId = (token && app.tokens.userOf(token)) || '';
      if (operation.signedIn && !userId) return refuse(TEXTS.signInRequired, { code: 401 });
      if (userId && !withinQuota(app, userId, form.files)) {
        app.log.info({ operation: 'storage', user: userId }, 'upload refused: storage quota reached');
        return refuse(TEXTS.storageFull);
      }
      const client = clientAddress(request.ip);
      return await operation.run({ app, form, fields: form.fields, token, userId, prefix, client });
    } finally {
      app.files.discard(form.files);
    }
  });
};
