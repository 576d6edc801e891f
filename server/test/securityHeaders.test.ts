/*
 * Checks the headers the server puts on its answers: the content security policy and its
 * companions, the caching ban on API replies, and the hashes that admit inline scripts. The main
 * server serves a small web build from a temporary folder. Tests that need another page or
 * geocoding address start a server of their own and close it again, because both are given at
 * start.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inlineScriptSources } from '../src/http/pageScripts';
import { MARIA, PASSWORD, PNG, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-headers-web-'));
  // The page has no inline script, so the policy's script sources carry no hash, and
  // expectSecurityHeaders can demand an exact list.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Catalog</title>');
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  // The server stops before the folder it serves is removed.
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Splits a policy into its directives: "default-src 'self'; object-src 'none'" becomes two
 * entries, each with its list of sources. A missing header gives an empty record, and the blank
 * part after a closing semicolon is filtered out.
 */
function directives(header: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

function expectSecurityHeaders(headers: Headers): void {
  const csp = directives(headers.get('content-security-policy'));
  expect(csp['default-src']).toEqual(["'self'"]);
  expect(csp['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(csp['frame-ancestors']).toEqual(["'none'"]);
  expect(csp['object-src']).toEqual(["'none'"]);
  // Only these two are demanded, since the list also holds the geocoding origin, which has tests
  // of its own below.
  expect(csp['connect-src']).toEqual(expect.arrayContaining(["'self'", server.url]));
  expect(headers.get('x-frame-options')).toBe('DENY');
  expect(headers.get('x-content-type-options')).toBe('nosniff');
  expect(headers.get('referrer-policy')).toBe('no-referrer');
  expect(headers.get('cross-origin-resource-policy')).toBe('same-origin');
  // Headers.get answers null for an absent header, so this demands that the server doesn't send
  // it.
  expect(headers.get('strict-transport-security')).toBeNull();
}

describe('security headers', () => {
  // The rows cover different ways a request can end, including an unknown address and a preflight,
  // which could easily skip the code that sets headers.
  it.each([
    ['the web build', '/', 'GET', {}],
    ['a page address of the web build', '/catalog/home', 'GET', {}],
    ['an API answer', '/sys/api/tools/ping/', 'POST', {}],
    ['an unknown address', '/sys/api/nothing/here', 'POST', {}],
    [
      'a cross-origin preflight',
      '/sys/api/user/login/',
      'OPTIONS',
      { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    ],
  ])('come with %s', async (_name, address, method, headers) => {
    const response = await fetch(`${server.url}${address}`, { method, headers });
    // An error such as 404 is fine here; only a server failure is not.
    expect(response.status).toBeLessThan(500);
    expectSecurityHeaders(response.headers);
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
    // Stored pictures are the exception to the "same-origin" value checked above; with that value
    // a browser would refuse to show them on a page from another site. The policy itself stays in
    // place.
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
  });

  it('allow calls to Google’s geocoding service by default, and to no other geocoding origin', async () => {
    const response = await fetch(`${server.url}/`);
    const connect = directives(response.headers.get('content-security-policy'))['connect-src'];
    expect(connect).toContain('https://maps.googleapis.com');
    // The filter keeps web addresses only, so 'self' falls out, and the exact list shows that no
    // further origin is allowed.
    expect(connect.filter((source) => /^https?:/.test(source))).toEqual([
      server.url,
      'https://maps.googleapis.com',
    ]);
  });

  // From a full link only scheme, host and port reach the policy; path and query are cut off. An
  // address that is not http, or can't be parsed, adds nothing.
  it.each([
    ['a moved geocoding link', 'http://127.0.0.1:9100/geocode/json?x=1', ['http://127.0.0.1:9100']],
    ['an address that is not http', 'ftp://geo.example/json', []],
    ['an unreadable address', 'not an address', []],
  ])('allow only the geocoding origin the build calls: %s', async (_case, geocodingUrl, allowed) => {
    const moved = await startTestServer({ webDir, geocodingUrl });
    try {
      const response = await fetch(`${moved.url}/`);
      const connect = directives(response.headers.get('content-security-policy'))['connect-src'];
      // This pattern accepts any scheme, unlike the one above, so an ftp source would show up here
      // and fail the second row.
      expect(connect.filter((source) => /^[a-z]+:\/\//.test(source))).toEqual([moved.url, ...allowed]);
      // A given address replaces the default origin, even when it yields no origin itself.
      expect(connect).not.toContain('https://maps.googleapis.com');
    } finally {
      await moved.close();
    }
  });
});

describe('API answers', () => {
  it('are never stored by a browser or proxy, the sign-in with its token and the records included', async () => {
    const login = await server.call('/sys/api/user/login/', {
      column: 'email',
      email: MARIA.email,
      password: PASSWORD,
    });
    const token = String(login.body.token);
    // Mixes good answers with two refusals: statistics asked for without a token and an unknown
    // address. The statuses are checked first, so the list is known to cover both kinds.
    const answers = [
      login,
      await server.call('/sys/api/mobile/getAppData/', {}, { token }),
      await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token }),
      await server.call('/sys/api/mobile/syncDownload/', {}, { token }),
      await server.call('/catalog/sys/api/mobile/getCourses/', { student_id: 'elev-1001' }, { token }),
      await server.call('/sys/api/mobile/getStats/', { student_id: 'elev-1001' }),
      await server.call('/sys/api/nothing/here'),
    ];
    expect(answers.map(({ body }) => body.status)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'error', 'error']);
    for (const { headers } of answers) expect(headers.get('cache-control')).toBe('no-store');
    const ping = await fetch(`${server.url}/sys/api/tools/ping/`);
    expect(ping.headers.get('cache-control')).toBe('no-store');
  });
});

describe("the web page's inline scripts", () => {
  // Builds the source as a policy writes it: the SHA-256 of the script body in base64, in single
  // quotes. Text is hashed as UTF-8, which the "ă" in one row puts to the test.
  const hashOf = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

  // Scripts with a src attribute add no source, and the order of the hashes follows the page.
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
      // The hash must be on the API answer as well as on the page itself.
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
