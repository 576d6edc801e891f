/*
 * Serves the development routes that read the outbox and add messages, marks and absences. A POST
 * trims its input through text(), looks up the account or the pupil's course, stores the new
 * record and then pushes it, answering with the record and the push counts together. Failed
 * lookups and refused values return before anything is stored. One request hook guards these
 * routes and the fault routes registered beneath it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { invalidFields, ok, refuse } from '../http/envelope';
import { isLoopback } from '../http/loopback';
import { devFaultRoutes, type FaultTable } from './devFaults';
import { TEXTS } from '../http/texts';
import { userByIdentifier, userById } from '../school/accounts';
import { createMessage } from '../school/messages';
import { accountsOfPupil, addAbsence, addMark, findPupilCourse } from '../school/newRecords';
import { absencePush, markPush, messagePush } from '../push/pushTexts';
import { sameSecret } from '../security/secrets';

/**
 * Fields are unknown because the body arrives unchecked; text() narrows them before use.
 */
interface NewMessage {
  user_id?: unknown;
  email?: unknown;
  subject?: unknown;
  message?: unknown;
  type?: unknown;
  date?: unknown;
}

interface NewRecord {
  student_id?: unknown;
  course?: unknown;
  value?: unknown;
  date?: unknown;
  excused?: unknown;
}

/**
 * A missing, non-string or blank value becomes the empty text, so callers need a single test for
 * "not given".
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM", the form of the seeded absences and marks. */
const dayMonth = (ms: number) => {
  // getMonth() counts from 0, hence the + 1: 4 March has month 2 and gives "04.03".
  const d = new Date(ms);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;
};

/** "YYYY-MM-DD HH:mm:ss" in this machine's time, as the seeded messages are: clients read it as local time. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Development helpers for tests: read the outbox of recovery codes, create school messages, marks
 * and absences, each pushed to the accounts it concerns, and make chosen operations slow or failing.
 * Only loopback callers holding the development key (header "X-Dev-Key") reach them; others get 404.
 */
export function devRoutes(app: AppContext, devKey: string, faults: FaultTable) {
  const allowed = (request: FastifyRequest) => {
    // The type test also rules out an absent header, so sameSecret() is only given a string.
    const key = request.headers['x-dev-key'];
    return isLoopback(request.socket.remoteAddress) && typeof key === 'string' && sameSecret(key, devKey);
  };

  return async (server: FastifyInstance) => {
    // Added before the fault routes are registered, because a Fastify plugin inherits the hooks
    // its parent already has. Sending the 404 here ends the request before its handler runs.
    server.addHook('onRequest', async (request, reply) => {
      if (!allowed(request)) return reply.code(404).send(refuse(TEXTS.unknownOperation));
    });
    await server.register(devFaultRoutes(faults));

    server.get('/outbox', async (request) => {
      // The recipient is bound twice below: when none is given the first condition holds for every
      // row, otherwise only exact matches return. The newest id comes first.
      const recipient = text((request.query as { recipient?: unknown }).recipient).toLowerCase();
      const rows = app.db
        .prepare(
          `SELECT id, channel, recipient, body, code, created_at FROM outbox
           WHERE ? = '' OR recipient = ? ORDER BY id DESC`,
        )
        .all(recipient, recipient);
      return ok({ outbox: rows });
    });

    server.post('/messages', async (request) => {
      const body = (request.body ?? {}) as NewMessage;
      // A given user_id decides alone: if it matches nobody, the e-mail address is not tried.
      const user = text(body.user_id)
        ? userById(app.db, text(body.user_id))
        : userByIdentifier(app.db, 'email', text(body.email).toLowerCase());
      if (!user) return refuse(TEXTS.recordNotFound);
      const subject = text(body.subject).slice(0, 200);
      if (!subject) return invalidFields({ subject: [TEXTS.subjectRequired] });
      const date = text(body.date) || localDateTime(app.now());
      const message = createMessage(app.db, user.id, {
        subject,
        message: text(body.message).slice(0, 5000),
        type: text(body.type) || 'info',
        date,
      });
      // The message is already stored when the push goes out, so it remains even if no client or
      // device receives it.
      return ok({ message, ...(await app.push.send([user.id], messagePush(message))) });
    });

    server.post('/marks', async (request) => {
      const body = (request.body ?? {}) as NewRecord;
      const found = findPupilCourse(app.db, text(body.student_id), text(body.course));
      if (!found) return refuse(TEXTS.recordNotFound);
      const value = text(body.value);
      // Accepts whole marks from 1 to 10 sent as text: "7" and "10" pass, while "0", "11" and
      // "7.5" fail. A JSON number 7 fails too, since text() turns it into the empty text.
      if (!/^(10|[1-9])$/.test(value)) return invalidFields({ value: [TEXTS.markInvalid] });
      const mark = { value, type: 'nota', date: text(body.date) || dayMonth(app.now()) };
      addMark(app.db, found.coursePk, mark);
      const pupil = { id: found.studentId, name: found.pupilName };
      const push = markPush(pupil, found.courseName, value);
      // Two identifiers are in play: studentPk finds the accounts to notify, while the push itself
      // carries studentId.
      return ok({ mark, ...(await app.push.send(accountsOfPupil(app.db, found.studentPk), push)) });
    });

    server.post('/absences', async (request) => {
      const body = (request.body ?? {}) as NewRecord;
      const found = findPupilCourse(app.db, text(body.student_id), text(body.course));
      if (!found) return refuse(TEXTS.recordNotFound);
      // Only true or the text "1" marks the absence as excused; anything else, the number 1
      // included, is stored as "0".
      const absence = {
        date: text(body.date) || dayMonth(app.now()),
        motivat: body.excused === true || body.excused === '1' ? '1' : '0',
      };
      addAbsence(app.db, found.coursePk, absence);
      const pupil = { id: found.studentId, name: found.pupilName };
      const push = absencePush(pupil, found.courseName, absence.date);
      return ok({ absence, ...(await app.push.send(accountsOfPupil(app.db, found.studentPk), push)) });
    });
  };
}
