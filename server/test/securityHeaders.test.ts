import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inlineScriptSources } from '../src/http/pageScripts';
import { MARIA, PNG, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-headers-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Catalog</title>');
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

function directives(header: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

describe('security headers', () => {
  it.each([
    ['the web build', '/', 'GET'],
    ['a page address of the web build', '/catalog/home', 'GET'],
    ['an API answer', '/sys/api/tools/ping/', 'POST'],
    ['an unknown address', '/sys/api/nothing/here', 'POST'],
  ])('come with %s', async (_name, address, method) => {
    const response = await fetch(`${server.url}${address}`, { method });
    const csp = directives(response.headers.get('content-security-policy'));
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(csp['connect-src']).toEqual(expect.arrayContaining(["'self'", server.url]));
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('same-origin');
    expect(response.headers.get('strict-transport-security')).toBeNull();
  });

  it('let stored pictures be shown by web clients on other origins', async () => {
    const token = await server.signIn(MARIA.email);
    const { body } = await server.call(
      '/sys/api/user/setAvatar',
      {},
      { token, files: [{ field: 'avatar[]', name: 'a.png', type: 'image/png', content: PNG }] },
    );
    const response = await fetch(`${server.url}/image/user/${MARIA.id}/${String(body.avatar)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});

describe("the web page's inline scripts", () => {
  const hashOf = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

  it.each([
    ['none', '<script src="/a.js" defer></script>', []],
    ['one', '<script>go("ă")</script><script src="/a.js"></script>', [hashOf('go("ă")')]],
    [
      'two, in order',
      '<head><script>a()</script></head><body><script type="text/javascript">b()</script>',
      [hashOf('a()'), hashOf('b()')],
    ],
  ])('%s: each inline body by its SHA-256', (_name, page, sources) => {
    expect(inlineScriptSources(page)).toEqual(sources);
  });

  it('are allowed by their hash on every answer, and no other inline script is', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-headers-page-'));
    fs.writeFileSync(
      path.join(folder, 'index.html'),
      '<!doctype html><script>pick()</script><div id="root"></div>',
    );
    const withPage = await startTestServer({ webDir: folder });
    try {
      for (const [address, method] of [
        ['/', 'GET'],
        ['/sys/api/tools/ping/', 'POST'],
      ]) {
        const response = await fetch(`${withPage.url}${address}`, { method });
        const csp = directives(response.headers.get('content-security-policy'));
        expect(csp['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", hashOf('pick()')]);
      }
    } finally {
      await withPage.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
