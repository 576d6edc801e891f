import type { Operation } from '../../context';
import { invalidFields, ok, refuse } from '../../http/envelope';
import { TEXTS } from '../../http/texts';
import { emailInUse } from '../../school/accounts';
import { EMAIL_PATTERN, normalEmail } from '../../school/identifiers';
import { LIMITS } from '../../security/limits';
import { passwordProblem } from './passwordRules';

/**
 * Whether an address can be used for a new account. The answer tells whether an account exists, so
 * asking is limited per client (with the other look-ups) and per address.
 */
export const validateEmailRequest: Operation = {
  signedIn: false,
  perClient: 'lookups',
  run: ({ app, fields }) => {
    const email = normalEmail(fields.email);
    if (!email) return invalidFields({ email: [TEXTS.emailRequired] });
    if (!EMAIL_PATTERN.test(email)) return invalidFields({ email: [TEXTS.emailInvalid] });
    const subject = `email:${email}`;
    if (app.attempts.count('check', subject, LIMITS.checkWindowMs) >= LIMITS.checksPerAddress) {
      app.log.warn({ operation: 'validateEmailRequest' }, 'address check refused: too many requests');
      return refuse(TEXTS.tooManyRequests);
    }
    app.attempts.record('check', subject, LIMITS.checkWindowMs);
    if (emailInUse(app.db, email)) return invalidFields({ email: [TEXTS.emailTaken] });
    return ok();
  },
};

/** A weak password is an answer, not a failure: status "invalid" with the reason. */
export const validatePassword: Operation = {
  signedIn: false,
  run: ({ fields }) => {
    const problem = passwordProblem(fields.password);
    return problem ? { status: 'invalid', message: problem } : ok();
  },
};
