/*
 * Recovers an account in two steps: a code is issued for an e-mail or phone and written to the
 * outbox, then exchanged for a new password. Both steps build the same subject text from channel
 * and normalised identifier, and that text is what ties a code to its later redemption. Sends are
 * counted per identifier and per account, in the same attempts store that holds the failed
 * sign-ins a reset clears.
 */
import type { AppContext, Operation } from '../../context';
import { invalidFields, ok, refuse, type Text } from '../../http/envelope';
import { TEXTS } from '../../http/texts';
import { normalIdentifier, setPasswordHash, userByIdentifier } from '../../school/accounts';
import { EMAIL_PATTERN, PHONE_PATTERN } from '../../school/identifiers';
import { writeOutbox } from '../../school/outbox';
import { LIMITS } from '../../security/limits';
import { hashPassword } from '../../security/passwordHash';
import { passwordProblem } from './passwordRules';

type Channel = 'email' | 'phone';

function mask(recipient: string): string {
  // Keeps two characters at each end for the log: "0712345678" becomes "07***78". Four characters
  // or fewer would be shown whole that way, so they are hidden entirely.
  return recipient.length <= 4 ? '***' : `${recipient.slice(0, 2)}***${recipient.slice(-2)}`;
}

/**
 * Sends a recovery code. The answer is the same whether or not an account exists; the limit counts
 * requests per identifier, so it too behaves alike for both. An account reached through both its
 * e-mail and its phone still gets no more codes than the limit: past it the answer stays the same
 * and nothing is sent, so the answer does not tell which identifiers share an account.
 */
function sendCode(app: AppContext, channel: Channel, raw: string | undefined) {
  const identifier = normalIdentifier(channel, raw);
  const pattern = channel === 'email' ? EMAIL_PATTERN : PHONE_PATTERN;
  if (!identifier)
    return invalidFields({ [channel]: [channel === 'email' ? TEXTS.emailRequired : TEXTS.phoneRequired] });
  if (!pattern.test(identifier))
    return invalidFields({ [channel]: [channel === 'email' ? TEXTS.emailInvalid : TEXTS.phoneInvalid] });
  const subject = `${channel}:${identifier}`;
  // Counted before this request is recorded, so exactly `codeSends` requests pass within the
  // window and the next is refused; a refused one returns before it is recorded.
  if (app.attempts.count('code', subject, LIMITS.codeWindowMs) >= LIMITS.codeSends) {
    app.log.warn({ operation: 'sendCode', channel }, 'recovery code refused: too many requests');
    return refuse(TEXTS.tooManyCodes);
  }
  // Recorded before the account is looked up, so identifiers without an account use up the limit
  // as well.
  app.attempts.record('code', subject, LIMITS.codeWindowMs);
  const user = userByIdentifier(app.db, channel, identifier);
  // Without a user this reads "user:undefined", but both uses below are guarded by `user`, so it
  // is never counted.
  const account = `user:${user?.id}`;
  if (user && app.attempts.count('code', account, LIMITS.codeWindowMs) >= LIMITS.codeSends) {
    app.log.warn({ operation: 'sendCode', channel }, 'recovery code not sent: the account had enough');
  } else if (user) {
    app.attempts.record('code', account, LIMITS.codeWindowMs);
    // The code is issued under the identifier's subject, not the account's, so it must be redeemed
    // through the same channel it was asked for.
    const code = app.codes.issue(subject, user.id);
    const body = `Codul de resetare a parolei în Catalog Școlar este ${code}. Este valabil 10 minute.`;
    const outbox = writeOutbox(app.db, {
      channel: channel === 'email' ? 'email' : 'sms',
      recipient: identifier,
      body,
      code,
      created_at: app.now(),
    });
    app.log.info(
      { operation: 'sendCode', channel, to: mask(identifier), outbox },
      'recovery code written to the outbox',
    );
  }
  return ok({ message: TEXTS.codeSent });
}

export const sendEmailCode: Operation<'sendEmailCode'> = {
  signedIn: false,
  perClient: 'lookups',
  run: ({ app, fields }) => sendCode(app, 'email', fields.email),
};
export const sendPhoneCode: Operation<'sendPhoneCode'> = {
  signedIn: false,
  perClient: 'lookups',
  run: ({ app, fields }) => sendCode(app, 'phone', fields.phone),
};

/** Refusals name the field they concern (`code`, `password_new`, `password_confirm`). */
export const resetPassword: Operation<'resetPassword'> = {
  signedIn: false,
  perClient: 'lookups',
  run: async ({ app, fields }) => {
    const column = fields.column;
    if (column !== 'email' && column !== 'phone') return invalidFields({ column: [TEXTS.columnInvalid] });
    const problems: Record<string, Text> = {};
    const problem = passwordProblem(fields.password_new);
    if (problem) problems.password_new = problem;
    else if (fields.password_confirm !== fields.password_new)
      problems.password_confirm = TEXTS.passwordsDiffer;
    if (!fields.code) problems.code = TEXTS.codeInvalid;
    // All problems are returned by field, while the main message is the first one added: a short
    // password sent without a code gives the password text.
    if (Object.keys(problems).length) return refuse(Object.values(problems)[0], problems);

    const subject = `${column}:${normalIdentifier(column, fields[column])}`;
    // Reached only once the new password has passed its checks, so a refused password never gets
    // as far as redeeming the code.
    const userId = app.codes.redeem(subject, fields.code ?? '');
    if (!userId) {
      app.log.info({ operation: 'resetPassword' }, 'reset refused: code not valid');
      return refuse(TEXTS.codeInvalid, { code: TEXTS.codeInvalid });
    }
    const passwordHash = await hashPassword(fields.password_new ?? '', app.scryptCost);
    setPasswordHash(app.db, userId, passwordHash);
    // Follows the stored hash, so sessions opened under the old password end once the new one is
    // in place.
    app.tokens.revokeAll(userId);
    // Uses the subject under which sign-in counts failures for a known account, so earlier wrong
    // guesses do not lock the owner out after the reset.
    app.attempts.clear('login', `user:${userId}`);
    app.log.info({ operation: 'resetPassword', user: userId }, 'password reset; tokens revoked');
    return ok({ message: TEXTS.passwordReset });
  },
};
