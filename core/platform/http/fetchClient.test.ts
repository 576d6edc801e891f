/** @jest-environment ./test/nodeFetchEnvironment.js */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { refusedUrl, startRawServer, type RawServer } from '../../../test/http/startRawServer';

import { fetchClient as http } from './fetchClient';
import { HttpTimeoutError, type HttpExchange } from './types';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the test tables
 * are being built.
 */
let server: RawServer;

// A real HTTP server lets the tests check what was actually sent. /stall never answers,
// /stall-body sends its headers and the start of a body and then goes silent, /fail answers 500,
// and other addresses answer 200 with a text that echoes the method and address.
beforeAll(async () => {
  server = await startRawServer((request, response) => {
    if (request.url === '/stall') return;
    if (request.url === '/stall-body') {
      response.writeHead(200);
      response.write('{"status":');
      return;
    }
    response.writeHead(request.url === '/fail' ? 500 : 200, { 'Content-Type': 'text/plain' });
    response.end(`answer to ${request.method} ${request.url}`);
  });
});

afterAll(() => server.close());

function exchange(overrides: Partial<HttpExchange>): HttpExchange {
  return { method: 'POST', url: `${server.url}/op/`, headers: {}, timeoutMs: 2000, ...overrides };
}

/**
 * The list keeps growing across tests, so this is the right request only just after the send under
 * test has been awaited.
 */
function lastRequest() {
  return server.requests[server.requests.length - 1];
}

describe('fetchClient', () => {
  it('sends a text body with its headers and gives back status and text, whatever the status', async () => {
    const answer = await http.send(
      exchange({
        url: `${server.url}/fail`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc' },
        body: 'a=1&b=2',
      }),
    );
    // Judging the status is left to the caller, so a 500 must resolve with its text and not
    // reject.
    expect(answer).toEqual({ status: 500, text: 'answer to POST /fail' });
    expect(lastRequest()).toMatchObject({
      body: 'a=1&b=2',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer abc' },
    });
  });

  it('sends no body when there is none', async () => {
    await http.send(exchange({ method: 'GET' }));
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
  });

  it('uploads text and file parts, with the boundary written by the platform', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'http-adapter-'));
    const file = path.join(dir, 'note.txt');
    fs.writeFileSync(file, 'from the disk');
    // The Content-Type given here has no boundary, so it cannot be sent as it stands: the server
    // needs the boundary to separate the parts.
    await http.send(
      exchange({
        headers: { 'Content-Type': 'multipart/form-data' },
        body: [
          { name: 'student_id', value: '12' },
          {
            name: 'avatar[]',
            value: { uri: 'data:image/png;base64,iVBORw==', type: 'image/png', name: 'a.png' },
          },
          { name: 'file[]', value: { uri: pathToFileURL(file).href, type: 'text/plain', name: 'note.txt' } },
        ],
      }),
    );
    // The folder can go only after the send has resolved, since the file part is read from disk
    // during it.
    fs.rmSync(dir, { recursive: true });
    const { headers, body } = lastRequest();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // Splitting leaves an empty piece before the first part and the closing dashes after the last
    // one; the slice drops both.
    const parts = body.split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(3);
    expect(parts[0]).toContain('name="student_id"\r\n\r\n12\r\n');
    expect(parts[1]).toMatch(/name="avatar\[\]"; filename="a.png"\r\nContent-Type: image\/png/);
    // The base64 text has eight characters and decodes to four bytes, so a length of four shows
    // that the decoded content was sent. With latin1 each character counts as one byte.
    expect(Buffer.from(parts[1].split('\r\n\r\n')[1].replace(/\r\n$/, ''), 'latin1')).toHaveLength(4);
    expect(parts[2]).toMatch(
      /name="file\[\]"; filename="note.txt"\r\nContent-Type: text\/plain\r\n\r\nfrom the disk/,
    );
  });

  // The only request that reaches the server is the read of the file part itself, never the upload.
  it.each([
    [
      'an address that answers with an error',
      () => `${server.url}/fail`,
      /^Cannot read .*\/fail: HTTP 500$/,
      ['/fail'],
    ],
    ['a file that does not exist', () => 'file:///nonexistent/photo.jpg', /Unable to open file/, []],
  ])('fails without sending when a file part is %s', async (_case, uri, message, reads) => {
    // Requests from earlier tests are still in the list, so only those after this count are
    // compared.
    const sent = server.requests.length;
    // The address comes from a function because the table above is built before the server has
    // started.
    const part = { uri: uri(), type: 'image/jpeg', name: 'photo.jpg' };
    await expect(http.send(exchange({ body: [{ name: 'photo[]', value: part }] }))).rejects.toThrow(message);
    expect(server.requests.slice(sent).map((request) => request.url)).toEqual(reads);
  });

  it.each([
    ['no answer at all', '/stall'],
    ['an answer that stops half-way', '/stall-body'],
  ])('fails with HttpTimeoutError past the deadline on %s', async (_case, route) => {
    const started = Date.now();
    // The half-way case has already received its status and headers, so it passes only if the
    // deadline also covers reading the body.
    const sending = http.send(exchange({ url: `${server.url}${route}`, timeoutMs: 150 }));
    await expect(sending).rejects.toBeInstanceOf(HttpTimeoutError);
    // A rejected promise keeps its reason, so the class and the message are both checked on a
    // single request.
    await expect(sending).rejects.toThrow('Request timed out after 150 ms');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('fails with the transport error, not a timeout, when the connection is refused', async () => {
    const sending = http.send(exchange({ url: `${await refusedUrl()}/op/` }));
    // This is the error Node's fetch raises when it cannot connect; matching its name and message
    // shows that it comes through unwrapped.
    await expect(sending).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    await expect(sending).rejects.not.toBeInstanceOf(HttpTimeoutError);
  });
});
