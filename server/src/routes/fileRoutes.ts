import fs from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { INLINE_IMAGES } from '../files/fileStore';
import { refuse } from '../http/envelope';
import { TEXTS } from '../http/texts';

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
export function fileRoutes(app: AppContext) {
  function send(reply: FastifyReply, { model, id, file }: FileParams) {
    const row = app.db
      .prepare('SELECT mime, original_name FROM files WHERE model = ? AND record_id = ? AND stored_name = ?')
      .get(model, id, file) as { mime: string; original_name: string } | undefined;
    const path = row && app.files.pathOf(file);
    if (!row || !path || !fs.existsSync(path)) return reply.code(404).send(refuse(TEXTS.fileNotFound));
    const inline = INLINE_IMAGES.has(row.mime);
    reply.header('Content-Type', inline ? row.mime : 'application/octet-stream');
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'private, max-age=3600');
    if (!inline) reply.header('Content-Disposition', `attachment; filename="${file}"`);
    return reply.send(fs.createReadStream(path));
  }

  return async (server: FastifyInstance) => {
    server.get('/uploads/:model/:id/:file', (request, reply) => send(reply, request.params as FileParams));
    server.get('/image/:model/:id/:file', (request, reply) => send(reply, request.params as FileParams));
    server.get('/thumb/:model/:id/:width/:height/:zc/:file', (request, reply) =>
      send(reply, request.params as FileParams),
    );
  };
}
