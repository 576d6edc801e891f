import fs from 'node:fs';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { INLINE_IMAGES } from '../files/fileStore';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';
import { servedFile } from '../school/files';

interface FileParams {
  model: string;
  id: string;
  file: string;
}

/**
 * Stored files by model, record and stored name. Clients fetch them without a token (picture views
 * and file downloads send none), so the long random stored name is what keeps them private.
 * Pictures are served as they were stored: the thumbnail size in the address is accepted, not applied.
 */
export const fileRoutes: FastifyPluginAsync = async (server) => {
  const app = server.school;
  function send(reply: FastifyReply, { model, id, file }: FileParams) {
    const row = servedFile(app.db, model, id, file);
    const path = row && app.files.pathOf(file);
    if (!row || !path || !fs.existsSync(path)) return reply.code(404).send(refuse(TEXTS.fileNotFound));
    const inline = INLINE_IMAGES.has(row.mime);
    reply.header('Content-Type', inline ? row.mime : 'application/octet-stream');
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'private, max-age=3600');
    if (!inline) reply.header('Content-Disposition', `attachment; filename="${file}"`);
    return reply.send(fs.createReadStream(path));
  }

  server.get<{ Params: FileParams }>('/uploads/:model/:id/:file', (request, reply) =>
    send(reply, request.params),
  );
  server.get<{ Params: FileParams }>('/image/:model/:id/:file', (request, reply) =>
    send(reply, request.params),
  );
  server.get<{ Params: FileParams }>('/thumb/:model/:id/:width/:height/:zc/:file', (request, reply) =>
    send(reply, request.params),
  );
};
