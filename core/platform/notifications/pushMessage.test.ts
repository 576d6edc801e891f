/*
 * Gives the parser JSON texts and compares the whole result. Text that is not JSON, a list or null
 * gives undefined; an object gives a message whose missing, empty or wrong-kind parts are
 * undefined. The last case sends a message of the server's type through JSON and back.
 */
import { parsePushMessage } from './pushMessage';
import type { PushMessage, SentPush } from './pushShape';

describe('parsePushMessage', () => {
  it.each<[string, string, ReturnType<typeof parsePushMessage>]>([
    [
      'a whole message',
      '{"messageId":"push-1","notification":{"title":"Notă","body":"Andrei"},"data":{"type":"mark","student_id":"elev-1001"}}',
      {
        messageId: 'push-1',
        notification: { title: 'Notă', body: 'Andrei' },
        data: { type: 'mark', student_id: 'elev-1001' },
      },
    ],
    [
      'empty data as none',
      '{"notification":{"title":"Notă"},"data":{}}',
      { messageId: undefined, notification: { title: 'Notă', body: undefined }, data: undefined },
    ],
    [
      'a data-only message',
      '{"data":{"type":"message"}}',
      { messageId: undefined, notification: undefined, data: { type: 'message' } },
    ],
    [
      'fields of the wrong kind dropped',
      '{"messageId":7,"notification":{"title":1},"data":[1]}',
      { messageId: undefined, notification: { title: undefined, body: undefined }, data: undefined },
    ],
    ['text that is not JSON', 'not json', undefined],
    ['a list', '[1,2]', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, json, expected) => {
    // toEqual counts a key holding undefined as absent, so a row passes whether the parser sets
    // the field or leaves it out.
    expect(parsePushMessage(json)).toEqual(expected);
  });

  it('reads every part of a push as the school server sends it', () => {
    // A required part added to SentPush stops this sample compiling until it is listed here.
    const sent: SentPush = {
      messageId: 'push-2',
      notification: { title: 'Mesaj nou', body: 'Ședință' },
      data: { type: 'message', student_id: 'elev-1001' },
    };
    const received: PushMessage | undefined = parsePushMessage(JSON.stringify(sent));
    expect(received).toEqual(sent);
  });
});
