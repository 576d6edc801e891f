import { ApiService } from '#core/api/ApiService';
import type { ApiResponse } from '#core/api/types';
import { HttpRequest } from '#core/api/HttpRequest';
import { callApi, callPrepared, type CallResult } from './callApi';

afterEach(() => jest.restoreAllMocks());

describe('callApi', () => {
  const offline = new Error('offline');

  it.each<[string, () => Promise<ApiResponse | undefined>, CallResult]>([
    ['an "ok" answer', async () => ({ status: 'ok' }), { tag: 'answer', answer: { status: 'ok' } }],
    [
      'a refusal with its message in the user language',
      async () => ({ status: 'error', message: { ro: ' Mesaj inexistent ' } }),
      {
        tag: 'refusal',
        message: 'Mesaj inexistent',
        answer: { status: 'error', message: { ro: ' Mesaj inexistent ' } },
      },
    ],
    [
      'a refusal without a message',
      async () => ({ status: 'invalid' }),
      { tag: 'refusal', message: undefined, answer: { status: 'invalid' } },
    ],
    ['no answer (a refused server check)', async () => undefined, { tag: 'failure' }],
    ['a failed request', () => Promise.reject(offline), { tag: 'failure', error: offline }],
  ])('tags %s', async (_case, reply, expected) => {
    jest.spyOn(ApiService, 'send').mockImplementation(reply);
    await expect(callApi('setReadMessage', { message_id: 'm1' })).resolves.toEqual(expected);
    // A request with files ends the same way.
    jest.spyOn(ApiService, 'sendPrepared').mockImplementation(reply);
    const request = new HttpRequest(HttpRequest.POST_METHOD, 'http://127.0.0.1/sys/api/user/setAvatar');
    await expect(callPrepared('setAvatar', request)).resolves.toEqual(expected);
  });

  it('sends a copy of the fields, to the endpoint asked, with or without the banner', async () => {
    const send = jest.spyOn(ApiService, 'send').mockResolvedValue({ status: 'ok' });
    const fields = { phone: '0722 000 000' };
    await callApi('sendPhoneCode', fields);
    await callApi('sendEmailCode', { email: 'ana@scoala.ro' }, { endpoint: 'user_api', announce: false });
    expect(send.mock.calls).toEqual([
      ['sendPhoneCode', fields, 'main_api', true],
      ['sendEmailCode', { email: 'ana@scoala.ro' }, 'user_api', false],
    ]);
    expect(send.mock.calls[0][1]).not.toBe(fields);
  });

  it('hands the prepared request over as it is, with or without the banner', async () => {
    const sendPrepared = jest.spyOn(ApiService, 'sendPrepared').mockResolvedValue({ status: 'ok' });
    const request = new HttpRequest(
      HttpRequest.POST_METHOD,
      'http://127.0.0.1/sys/api/crud/upload/uploadFile',
    );
    await callPrepared('upload/uploadFile', request, { announce: false });
    await callPrepared('setAvatar', request);
    expect(sendPrepared.mock.calls).toEqual([
      ['upload/uploadFile', request, false],
      ['setAvatar', request, true],
    ]);
  });
});
