/** @jest-environment ./test/nodeFetchEnvironment.js */
import { startRawServer, type RawServer } from '../../test/http/startRawServer';

import { FormDataInvalidException } from './FormDataInvalidException';
import { HttpRequest, type DecodeFailure, type HttpRequestOptions } from './HttpRequest';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

/**
 * An object rather than a text, so the tests see how a structured field is carried: its part has
 * to equal JSON.stringify of this record, key order included.
 */
const DEVICE_DATA = { unique_id: 'device-1', model: 'Pixel' };

/**
 * Gives undefined for a request without a form, so a comparison with a list fails instead of
 * throwing. The parts come in the order they were appended, and toEqual on the list checks that
 * order too.
 */
const partsOf = (request: HttpRequest) => request.getFormData()?.getParts();

// Shared fields and token are static on HttpRequest and outlive a test. The record is replaced by
// hand because clearData drops the token but keeps defaultData; without this, a device_data part
// left by one test would show up in the next.
beforeEach(() => {
  HttpRequest.defaultData = {};
  HttpRequest.clearData();
});

describe('HttpRequest construction', () => {
  // Relies on the reset before each test: the same empty record yields a form as soon as one
  // shared field exists, as the next test shows.
  it('built from the empty record before any shared field has no body and keeps the form-urlencoded type', () => {
    const request = new HttpRequest('POST', 'https://school.example/x/', { data: {} });
    expect(request.getFormData()).toBeUndefined();
    expect(request.body).toBeUndefined();
    expect(request.getHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('built from the empty record after start-up carries exactly the device_data part', () => {
    HttpRequest.setData('device_data', DEVICE_DATA);
    const request = new HttpRequest('POST', 'https://school.example/x/', { data: {} });
    expect(partsOf(request)).toEqual([{ name: 'device_data', value: JSON.stringify(DEVICE_DATA) }]);
    // The type held by the request has no boundary yet; the header that reaches the server has
    // one, as the first send test checks.
    expect(request.getHeaders()['Content-Type']).toBe('multipart/form-data');
  });

  it('lets a data field replace the shared one and sends every value in its text form', () => {
    HttpRequest.setData('device_data', DEVICE_DATA);
    const request = new HttpRequest('POST', 'u', {
      data: {
        device_data: 'mine',
        ids: [1, 2, 3],
        count: 12.5,
        flag: true,
        nested: { a: null },
        empty: null,
        dropped: undefined,
        // JSON has no text for a function or for undefined, so neither field becomes a part, while
        // null is sent as the text "null". Eight fields go in and six parts come out.
        fn: () => 1,
      },
    });
    expect(partsOf(request)).toEqual([
      { name: 'device_data', value: 'mine' },
      { name: 'ids', value: '[1,2,3]' },
      { name: 'count', value: '12.5' },
      { name: 'flag', value: 'true' },
      { name: 'nested', value: '{"a":null}' },
      { name: 'empty', value: 'null' },
    ]);
  });

  it('keeps the shared fields and defaultHeaders unchanged by a request', () => {
    HttpRequest.setData('device_data', DEVICE_DATA);
    const data = { student_id: '7' };
    // Built only for its side effects. The constructor has to merge into copies: a write into the
    // static defaults would leak into later requests, and one into the data would change the
    // caller's record.
    new HttpRequest('POST', 'u', { data, headers: { Authorization: 'Bearer t' } });
    expect(HttpRequest.defaultData).toEqual({ device_data: DEVICE_DATA });
    expect(HttpRequest.defaultHeaders).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(data).toEqual({ student_id: '7' });
  });

  // Each value sits in its own row array because it.each spreads a row into the arguments of the
  // test.
  it.each<[HttpRequestOptions['data']]>([[undefined], [null], [false], ['']])(
    'has neither body nor form for the data %p',
    (data) => {
      // The shared field is set on purpose: it would turn an empty record into a form, so a
      // missing form here shows that these values never pull the shared fields in.
      HttpRequest.setData('device_data', DEVICE_DATA);
      const request = new HttpRequest('GET', 'u', { data });
      expect(request.body).toBeUndefined();
      expect(request.getFormData()).toBeUndefined();
    },
  );

  it('takes a text as the body unchanged, with the headers laid over the defaults', () => {
    const request = new HttpRequest('PUT', 'u', { data: 'a=1', headers: { 'Content-Type': 'text/plain' } });
    expect(request.body).toBe('a=1');
    expect(request.getHeaders()).toEqual({ Accept: 'application/json', 'Content-Type': 'text/plain' });
  });

  it('clearData forgets the token and keeps the shared fields', () => {
    HttpRequest.setToken('secret');
    HttpRequest.setData('device_data', DEVICE_DATA);
    HttpRequest.clearData();
    expect(HttpRequest.token).toBeUndefined();
    expect(HttpRequest.defaultData).toEqual({ device_data: DEVICE_DATA });
  });
});

describe('HttpRequest parts', () => {
  // The field "a" makes the request create its form. With the shared fields reset it is the only
  // part, at index 0, which the tests below cut off with slice(1).
  const formRequest = () => new HttpRequest('POST', 'u', { data: { a: 1 } });

  // The arguments in every row are otherwise usable, so the absent form is what makes the call
  // fail.
  it.each([
    ['attach', (request: HttpRequest) => request.attach('x', 'y')],
    ['attachData', (request: HttpRequest) => request.attachData({ x: 1 })],
    ['attachForm', (request: HttpRequest) => request.attachForm('x', ['y'])],
    ['attachArray', (request: HttpRequest) => request.attachArray('x', ['y'])],
    [
      'attachImages',
      (request: HttpRequest) => request.attachImages('x', [{ path: '/a.jpg', mime: 'image/jpeg' }]),
    ],
    ['attachFiles', (request: HttpRequest) => request.attachFiles('x', [{ path: '/a.pdf' }])],
  ])('%s raises FormDataInvalidException without a form and leaves the request as it was', (_name, act) => {
    const request = new HttpRequest('POST', 'u');
    expect(() => act(request)).toThrow(FormDataInvalidException);
    expect(() => act(request)).toThrow('The Form Data instance was unable to initialize');
    // Checked after two failed calls, since a failing attach must not leave a form behind that
    // would let a later one succeed.
    expect(request.getFormData()).toBeUndefined();
    try {
      act(request);
    } catch (error) {
      expect((error as Error).name).toBe('FormDataInvalidException');
    }
  });

  it('attach keeps a record with a uri as a file part and sends any other value as its text', () => {
    const file = { uri: 'file:///docs/report.pdf', type: 'application/pdf', name: 'report.pdf' };
    const request = formRequest();
    request.attach('file[]', file);
    // A uri that is not a text does not make a file, so this record is sent as JSON.
    request.attach('meta', { uri: 7 });
    request.attach('count', 3);
    expect(partsOf(request)?.slice(1)).toEqual([
      { name: 'file[]', value: file },
      { name: 'meta', value: '{"uri":7}' },
      { name: 'count', value: '3' },
    ]);
  });

  it('attachArray sends every value under the name and "[]"', () => {
    const request = formRequest().attachArray('ids', ['1', 2]);
    expect(partsOf(request)?.slice(1)).toEqual([
      { name: 'ids[]', value: '1' },
      { name: 'ids[]', value: '2' },
    ]);
  });

  // Five items give two parts. The name is the last piece of the path, and the whole path when it
  // has no slash. Only listed keys are copied: "size" is left out, and "missing" adds no value.
  it('attachImages skips videos and items without mime, names the part after the path, copies extra keys', () => {
    const request = formRequest().attachImages(
      'photos',
      [
        { path: '/data/pics/holiday/beach.jpg', mime: 'image/jpeg', key: 'front', size: 10 },
        { path: '/data/clip.mp4', mime: 'video/mp4' },
        { path: '/data/unknown' },
        null,
        { path: 'plain.png', mime: 'image/png' },
      ],
      ['key', 'missing'],
    );
    expect(partsOf(request)?.slice(1)).toEqual([
      {
        name: 'photos[]',
        value: { uri: '/data/pics/holiday/beach.jpg', type: 'image/jpeg', name: 'beach.jpg', key: 'front' },
      },
      { name: 'photos[]', value: { uri: 'plain.png', type: 'image/png', name: 'plain.png' } },
    ]);
  });

  // The type may come from a name or id while the part's name still follows the path:
  // "/docs/sheet" with the name "sheet.xlsx" gets the spreadsheet type but is called "sheet". With
  // no extension to go by, the type falls back to application/octet-stream. An item without a uri
  // uses its path as one.
  it('attachFiles takes uri or path and finds a missing MIME type by the extension', () => {
    const request = formRequest().attachFiles('file_user_7', [
      { uri: 'file:///docs/report.pdf', path: '/docs/report.pdf', mime: 'application/pdf' },
      { path: '/docs/photo.jpg', fileName: 'Photo.JPG' },
      { path: '/docs/sheet', name: 'sheet.xlsx' },
      { path: '/docs/abc', id: 'abc.docx' },
      { path: '/docs/blob', name: 'no-extension' },
      undefined,
    ]);
    expect(partsOf(request)?.slice(1)).toEqual([
      {
        name: 'file_user_7[]',
        value: {
          uri: 'file:///docs/report.pdf',
          path: '/docs/report.pdf',
          type: 'application/pdf',
          name: 'report.pdf',
        },
      },
      {
        name: 'file_user_7[]',
        value: { uri: '/docs/photo.jpg', path: '/docs/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
      },
      {
        name: 'file_user_7[]',
        value: {
          uri: '/docs/sheet',
          path: '/docs/sheet',
          type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          name: 'sheet',
        },
      },
      {
        name: 'file_user_7[]',
        value: {
          uri: '/docs/abc',
          path: '/docs/abc',
          type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          name: 'abc',
        },
      },
      {
        name: 'file_user_7[]',
        value: { uri: '/docs/blob', path: '/docs/blob', type: 'application/octet-stream', name: 'blob' },
      },
    ]);
  });
});

describe('HttpRequest.send', () => {
  let server: RawServer;

  beforeAll(async () => {
    server = await startRawServer((request, response) => {
      const answers: Record<string, string> = {
        '/json/': '{"status":"ok","echo":true}',
        '/text/': 'plain words',
        '/broken/': '{"status":"ok",',
      };
      // Only the broken route answers 500, so the failure tests cover undecodable bodies under
      // both a good and a bad status.
      response.writeHead(request.url === '/broken/' ? 500 : 200);
      response.end(answers[request.url] ?? '');
    });
  });

  afterAll(() => server.close());

  it('posts the form and decodes the JSON answer', async () => {
    HttpRequest.setData('device_data', DEVICE_DATA);
    const answer = await HttpRequest.post(`${server.url}/json/`, { data: { student_id: '7' } });
    expect(answer).toEqual({ status: 'ok', echo: true });
    // One server serves the whole block and its list of requests keeps growing, so the latest
    // entry is the one just sent.
    const sent = server.requests[server.requests.length - 1];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line parts the headers from the value, so this match also shows
    // that the text field has no further header after its name.
    expect(sent.body).toContain('name="student_id"\r\n\r\n7');
    expect(sent.body).toContain(`name="device_data"\r\n\r\n${JSON.stringify(DEVICE_DATA)}`);
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['delete', 'DELETE'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends the method %s and completes with the decoded answer', async (helper, method) => {
    // The options are left out, so each helper must also work without data.
    await expect(HttpRequest[helper](`${server.url}/json/`)).resolves.toEqual({ status: 'ok', echo: true });
    expect(server.requests[server.requests.length - 1]).toMatchObject({ method, url: '/json/' });
  });

  // The same route fails in the next test, where the answer is decoded as JSON.
  it('gives the text as it arrived for a response type other than json', async () => {
    await expect(HttpRequest.get(`${server.url}/text/`, { responseType: 'text' })).resolves.toBe(
      'plain words',
    );
  });

  it.each([
    ['a body that is not JSON', '/text/', 'plain words'],
    ['a truncated body with status 500', '/broken/', '{"status":"ok",'],
  ])('fails on %s with the decoding failure record', async (_case, route, text) => {
    const sending = HttpRequest.post(`${server.url}${route}`, { data: { password: 'hunter2' } });
    // Turns the rejection into a value to compare. Had the call completed, its answer would land
    // here and fail the comparison.
    const failure = (await sending.catch((error: unknown) => error)) as DecodeFailure;
    // The wording of a SyntaxError depends on the engine, so msg may be any text but must equal
    // the exception's own message. The payload repeats the caller's data, password included, so
    // code that logs this record has to redact it first, as ApiService.send does.
    expect(failure).toEqual({
      msg: expect.any(String),
      exception: expect.objectContaining({ name: 'SyntaxError', message: failure.msg }),
      uri: `${server.url}${route}`,
      responseText: text,
      payload: { password: 'hunter2' },
    });
  });
});
