import type { Operation } from '../../context';
import { invalidFields, ok } from '../../http/envelope';
import { TEXTS } from '../../http/texts';
import { EMAIL_PATTERN, normalEmail } from '../../school/identifiers';
import { passwordProblem } from '../../security/passwordRules';

/** Whether an address can be used for a new account. */
export const validateEmailRequest: Operation = {
  signedIn: false,
  run: ({ app, fields }) => {
    const email = normalEmail(fields.email);
    if (!email) return invalidFields({ email: [TEXTS.emailRequired] });
    if (!EMAIL_PATTERN.test(email)) return invalidFields({ email: [TEXTS.emailInvalid] });
    if (app.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email))
      return invalidFields({ email: [TEXTS.emailTaken] });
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
