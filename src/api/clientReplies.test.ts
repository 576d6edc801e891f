import * as v from 'valibot';
import { replyKit } from '#core/api/replyKit';
import type { Course } from '#src/screens/Catalog/catalogTypes';
import type { Message } from '#src/screens/Notifications/messageRules';
import { clientReplies } from './clientReplies';

const schemas = clientReplies(replyKit);

describe('the types screens read replies by', () => {
  it('are the checked replies: ids as texts, a field of the wrong type absent', () => {
    // The second list entry is a plain text, not a record; it is dropped from the list instead of
    // failing the whole reply.
    const reply = v.parse(schemas.getCourses, {
      status: 'ok',
      classCourses: [{ id: 7, name: 'Matematică', absences: 2, teacher: 'Popescu' }, 'not a course'],
    });
    const [course]: Course[] = reply.classCourses ?? [];
    const name: string | undefined = course.name;
    const absences: string | number | undefined = course.absences;
    // @ts-expect-error a field the schema does not name is unknown, so a screen cannot take it for a text
    const teacher: string | undefined = course.teacher;
    expect(reply.classCourses).toHaveLength(1);
    // The unnamed `teacher` field still passes through at run time; only its static type is
    // unknown.
    expect([course.id, name, absences, teacher]).toEqual(['7', 'Matematică', 2, 'Popescu']);
  });

  it('give a message the fields the schema checks, the flag in any of its forms', () => {
    const reply = v.parse(schemas.getReceivedMessages, {
      status: 'ok',
      messages: [{ id: 3, subject: 'Ședință', read: '0', date: 5 }],
    });
    const [message]: Message[] = reply.messages ?? [];
    const read: boolean | number | string | undefined = message.read;
    // @ts-expect-error the id is checked into a text
    const id: number | undefined = message.id;
    // The number 5 is no text, so `date` comes out undefined while the rest of the message
    // survives.
    expect({ id, subject: message.subject, read, date: message.date }).toEqual({
      id: '3',
      subject: 'Ședință',
      read: '0',
      date: undefined,
    });
  });
});
