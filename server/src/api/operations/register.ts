/*
 * Creates an account from a form and signs it in at once, replying with a token and the public
 * user. Field problems are gathered so that one reply names them all, first for the form itself
 * and then for addresses already taken. Only then is the password hashed and the row inserted,
 * with the database's unique constraints deciding between simultaneous requests. The avatar comes
 * after the insert, under the new account's id.
 */
import crypto from 'node:crypto';
import type { Operation } from '../../context';
import { invalidFields, ok, type Text } from '../../http/envelope';
import { imageAddress } from '../../http/mediaLinks';
import { TEXTS } from '../../http/texts';
import { emailTaken, insertUser, phoneTaken, publicUser, userById } from '../../school/accounts';
import { EMAIL_PATTERN, normalEmail, normalPhone, PHONE_PATTERN } from '../../school/identifiers';
import { hashPassword } from '../../security/passwordHash';
import { passwordProblem } from './passwordRules';
import { deviceUniqueId } from './deviceId';
import { storeAvatar } from './avatarFile';

/** A new account without pupils; only the named fields are read, whatever else the form holds. */
export const register: Operation = {
  signedIn: false,
  takesFiles: true,
  perClient: 'registrations',
  run: async ({ app, fields, form, prefix }) => {
    // Trimmed before it is cut, so a name of blanks becomes empty and is reported as missing.
    const name = (fields.name ?? '').trim().slice(0, 100);
    const email = normalEmail(fields.email);
    const phone = normalPhone(fields.phone);
    const errors: Record<string, Text[]> = {};
    if (!name) errors.name = [TEXTS.nameRequired];
    if (!email) errors.email = [TEXTS.emailRequired];
    else if (!EMAIL_PATTERN.test(email)) errors.email = [TEXTS.emailInvalid];
    // The phone is optional: an empty one passes here and skips the check for a taken number.
    if (phone && !PHONE_PATTERN.test(phone)) errors.phone = [TEXTS.phoneInvalid];
    const problem = passwordProblem(fields.password);
    if (problem) errors.password = [problem];
    else if (fields.password_confirm !== undefined && fields.password_confirm !== fields.password)
      errors.password_confirm = [TEXTS.passwordsDiffer];
    if (Object.keys(errors).length) return invalidFields(errors);
    // Only a registration that is whole otherwise learns whether its address or phone is taken.
    if (emailTaken(app.db, email)) errors.email = [TEXTS.emailTaken];
    if (phone && phoneTaken(app.db, phone)) errors.phone = [TEXTS.phoneTaken];
    if (Object.keys(errors).length) return invalidFields(errors);

    const id = `u-${crypto.randomBytes(8).toString('hex')}`;
    const passwordHash = await hashPassword(fields.password ?? '', app.scryptCost);
    try {
      // An absent phone is stored as null, not as empty text: SQLite lets many rows hold null in a
      // unique column, but only one the empty text.
      insertUser(app.db, { id, name, email, phone: phone || null, passwordHash, now: app.now() });
    } catch (error) {
      // A registration with the same address or phone may have been stored while the password was hashed.
      const taken = /UNIQUE constraint failed: users\.(\w+)/.exec(String(error))?.[1];
      // The pattern picks the column out of SQLite's message: "UNIQUE constraint failed:
      // users.phone" gives "phone". An error without such a text is no duplicate and is thrown on.
      if (!taken) throw error;
      return invalidFields(taken === 'phone' ? { phone: [TEXTS.phoneTaken] } : { email: [TEXTS.emailTaken] });
    }
    const picture = form.files.find((file) => file.field === 'avatar[]' || file.field === 'avatar');
    if (picture) storeAvatar(app, id, picture);
    // Read back after the picture step, so the reply is built from the stored row and not from the
    // form.
    const user = userById(app.db, id);
    if (!user) throw new Error('register: the new account was not stored');
    app.log.info({ operation: 'register', user: id }, 'account created');
    return ok({
      token: app.tokens.issue(id, deviceUniqueId(fields)),
      user: publicUser(user, (file) => imageAddress(app, prefix, 'user', id, file)),
    });
  },
};
