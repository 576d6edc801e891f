/*
 * Starts the static server over a small build folder made in the temp directory and checks its
 * answers over real HTTP. The folder is filled while the describe body runs, so it is complete
 * before beforeAll starts the server that the requests go to.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveBuild } from '../e2e/staticServer';
import type { RunningServer } from '../e2e/staticServer';

describe('the static server of the browser tests', () => {
  let server: RunningServer;
  const root = mkdtempSync(join(tmpdir(), 'build-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'a.js'), 'run()');
  // Lies beside the build folder, not in it, so '../outside.js' seen from root names this file; an
  // answer with the body 'secret' would mean the server had left its folder.
  writeFileSync(join(tmpdir(), 'outside.js'), 'secret');

  beforeAll(async () => {
    server = await serveBuild(root);
  });
  afterAll(() => server.close());

  // Node's own client: the test environment replaces fetch.
  const get = (path: string) =>
    new Promise<{ status?: number; type?: string; body: string }>((done, fail) => {
      request(server.url + path, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          done({ status: response.statusCode, type: response.headers['content-type'], body }),
        );
      })
        .on('error', fail)
        .end();
    });

  it('listens on the loopback address', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Node's URL parser folds '/%2e%2e/' before sending, so that row arrives as '/outside.js', while
  // '..%2F' goes out unchanged. A null type skips the content type check.
  it.each([
    ['/assets/a.js', 200, 'run()', 'text/javascript; charset=utf-8'],
    ['/?kit', 200, '<html>app</html>', 'text/html; charset=utf-8'],
    ['/some/page', 200, '<html>app</html>', 'text/html; charset=utf-8'],
    ['/assets/missing.png', 404, '', null],
    ['/%2e%2e/outside.js', 404, '', null],
    ['/..%2Foutside.js', 200, '<html>app</html>', 'text/html; charset=utf-8'],
    ['/%E0%A4%A', 400, '', null],
  ])('answers %s with %d', async (path, status, body, type) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    if (type) expect(answer.type).toBe(type);
  });
});
