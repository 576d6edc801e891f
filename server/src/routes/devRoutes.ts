import type { FastifyError, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { invalidFields, ok, refuse } from '../http/envelope';
import { isLoopback } from '../http/loopback';
import { TEXTS } from '../http/texts';
import { absencePush, markPush, messagePush } from '../push/pushTexts';
import { userByIdentifier, userById } from '../school/accounts';
import { createMessage } from '../school/messages';
import { accountsOfPupil, addAbsence, addMark, findPupilCourse } from '../school/newRecords';
import { outboxOf } from '../school/outbox';
import { sameSecret } from '../security/secrets';
import { devFaultRoutes } from './devFaults';
import {
  ABSENCE_BODY,
  FIELD_TEXTS,
  INVALID_SWITCH,
  MARK_BODY,
  MESSAGE_BODY,
  OUTBOX_QUERY,
  type AbsenceBody,
  type MarkBody,
  type MessageBody,
  type OutboxQuery,
} from './devSchemas';

const trimmed = (value: string | undefined) => (value ?? '').trim();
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

/** The field a schema refused: the property that is wrong, or the required one that is missing. */
function refusedField(error: FastifyError): string {
  const [first] = error.validation ?? [];
  const missing = first?.params.missingProperty;
  return typeof missing === 'string' ? missing : (first?.instancePath.split('/')[1] ?? '');
}

/**
 * Development helpers for tests: read the outbox of recovery codes, create school messages, marks
 * and absences, each pushed to the accounts it concerns, and make chosen operations slow or failing.
 * Only loopback callers holding the development key (header "X-Dev-Key") reach them; others get 404.
 * Bodies are checked by their route schemas; a refused field is answered in the envelope (code 422).
 */
export const devRoutes: FastifyPluginAsync = async (server) => {
  const app = server.school;
  const allowed = (request: FastifyRequest) => {
    const key = request.headers['x-dev-key'];
    return (
      isLoopback(request.socket.remoteAddress) && typeof key === 'string' && sameSecret(key, server.devKey)
    );
  };

  server.addHook('onRequest', async (request, reply) => {
    if (!allowed(request)) return reply.code(404).send(refuse(TEXTS.unknownOperation));
  });
  server.setErrorHandler((error: FastifyError, _request, reply) => {
    if (!error.validation) throw error;
    const field = refusedField(error);
    return reply.code(200).send(invalidFields({ [field]: [FIELD_TEXTS[field] ?? INVALID_SWITCH] }));
  });
  await server.register(devFaultRoutes);

  server.get<{ Querystring: OutboxQuery }>(
    '/outbox',
    { schema: { querystring: OUTBOX_QUERY } },
    async (request) => ok({ outbox: outboxOf(app.db, trimmed(request.query.recipient).toLowerCase()) }),
  );

  server.post<{ Body: MessageBody }>('/messages', { schema: { body: MESSAGE_BODY } }, async (request) => {
    const body = request.body;
    const user = trimmed(body.user_id)
      ? userById(app.db, trimmed(body.user_id))
      : userByIdentifier(app.db, 'email', trimmed(body.email).toLowerCase());
    if (!user) return refuse(TEXTS.recordNotFound);
    const message = createMessage(app.db, user.id, {
      subject: body.subject.trim().slice(0, 200),
      message: trimmed(body.message).slice(0, 5000),
      type: trimmed(body.type) || 'info',
      date: trimmed(body.date) || localDateTime(app.now()),
    });
    return ok({ message, ...(await app.push.send([user.id], messagePush(message))) });
  });

  server.post<{ Body: MarkBody }>('/marks', { schema: { body: MARK_BODY } }, async (request) => {
    const body = request.body;
    const found = findPupilCourse(app.db, body.student_id.trim(), body.course.trim());
    if (!found) return refuse(TEXTS.recordNotFound);
    const value = body.value.trim();
    const mark = { value, type: 'nota', date: trimmed(body.date) || dayMonth(app.now()) };
    addMark(app.db, found.coursePk, mark);
    const pupil = { id: found.studentId, name: found.pupilName };
    const push = markPush(pupil, found.courseName, value);
    return ok({ mark, ...(await app.push.send(accountsOfPupil(app.db, found.studentPk), push)) });
  });

  server.post<{ Body: AbsenceBody }>('/absences', { schema: { body: ABSENCE_BODY } }, async (request) => {
    const body = request.body;
    const found = findPupilCourse(app.db, body.student_id.trim(), body.course.trim());
    if (!found) return refuse(TEXTS.recordNotFound);
    const absence = {
      date: trimmed(body.date) || dayMonth(app.now()),
      motivat: body.excused === true || body.excused === '1' ? '1' : '0',
    };
    addAbsence(app.db, found.coursePk, absence);
    const pupil = { id: found.studentId, name: found.pupilName };
    const push = absencePush(pupil, found.courseName, absence.date);
    return ok({ absence, ...(await app.push.send(accountsOfPupil(app.db, found.studentPk), push)) });
  });
};
