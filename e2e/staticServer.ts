/*
 * Hosts a folder of files over HTTP using only Node's own modules. Each request is decoded to a
 * path under the root, tested with isFile, and answered with an error or a streamed file. The
 * caller receives the address and must call close when finished, since a listening server keeps
 * the process running.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type RunningServer = { url: string; close: () => Promise<void> };

/**
 * Serves an exported web build from `root` on 127.0.0.1 at a free port. Paths are kept inside
 * the root; a missing file is a 404, and a page address (no extension) gets index.html, as a
 * single-page build expects.
 */
export async function serveBuild(root: string): Promise<RunningServer> {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    let path: string;
    try {
      // A malformed escape such as "%zz" makes decodeURIComponent throw, which becomes a 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const wanted = normalize(join(base, path));
    // The separator matters: with base /tmp/web, a bare prefix test would also accept
    // /tmp/web-old/a.js.
    const inside = wanted === base || wanted.startsWith(base + sep);
    if (inside && !(await isFile(wanted)) && extname(wanted) !== '') {
      response.writeHead(404).end();
      return;
    }
    const file = inside && (await isFile(wanted)) ? wanted : join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    // stat rejects for a path that does not exist; that counts as "not a file".
    return false;
  }
}
