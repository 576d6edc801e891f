import type { AppContext, Operation } from '../../context';
import { invalidFields, ok, refuse } from '../../http/envelope';
import { imageAddress } from '../../http/mediaLinks';
import { TEXTS } from '../../http/texts';
import { isColumn, normalIdentifier, publicUser, userByIdentifier } from '../../school/accounts';
import { unregisterDevice } from '../../school/devices';
import { LIMITS } from '../../security/limits';
import { hashPassword, verifyPassword } from '../../security/passwordHash';
import { deviceUniqueId } from './deviceId';

const REQUIRED = { email: TEXTS.emailRequired, phone: TEXTS.phoneRequired, username: TEXTS.usernameRequired };
const standIns = new Map<number, Promise<string>>();

/** A hash to check unknown accounts against, so that they take as long as known ones. */
function standInHash(app: AppContext): Promise<string> {
  const key = app.scryptCost?.N ?? 0;
  let hash = standIns.get(key);
  if (!hash) {
    hash = hashPassword('stand-in password', app.scryptCost);
    standIns.set(key, hash);
  }
  return hash;
}

export const login: Operation<'login'> = {
  signedIn: false,
  run: async ({ app, fields, prefix, client }) => {
    const column = fields.column ?? 'email';
    if (!isColumn(column)) return invalidFields({ column: [TEXTS.columnInvalid] });
    const identifier = normalIdentifier(column, fields[column]);
    if (!identifier) return invalidFields({ [column]: [REQUIRED[column]] });
    const user = userByIdentifier(app.db, column, identifier);
    // Failures count per account, and per identifier for unknown ones, so both answer alike; and per
    // client address, so one client cannot spread its guesses over many accounts.
    const subject = user ? `user:${user.id}` : `${column}:${identifier}`;
    const address = `client:${client}`;
    const window = LIMITS.loginWindowMs;
    if (
      app.attempts.count('login', subject, window) >= LIMITS.loginFailures ||
      app.attempts.count('login', address, window) >= LIMITS.loginFailuresPerClient
    ) {
      app.log.warn({ operation: 'login' }, 'sign-in refused: too many failures');
      return refuse(TEXTS.tooManyLogins);
    }
    // Counted before the slow check, so guesses sent in parallel cannot all pass the limits; a sign-in
    // that succeeds clears the account's count and takes back its own from the address's.
    app.attempts.record('login', subject, window);
    const attempt = app.attempts.record('login', address, window);
    const matches = await verifyPassword(
      fields.password ?? '',
      user?.password_hash ?? (await standInHash(app)),
    );
    if (!user || !matches) {
      app.log.info({ operation: 'login' }, 'sign-in refused');
      return refuse(TEXTS.badCredentials);
    }
    app.attempts.clear('login', subject);
    app.attempts.forget(attempt);
    const token = app.tokens.issue(user.id, deviceUniqueId(fields));
    app.log.info({ operation: 'login', user: user.id }, 'signed in');
    return ok({ token, user: publicUser(user, (name) => imageAddress(app, prefix, 'user', user.id, name)) });
  },
};

/**
 * Ends the sign-in of the token it carries: the token is revoked, and the push registration of the
 * device it names ends for that account alone. A device id is no secret (every request carries it), so
 * without a valid token nothing changes; the answer is the same either way.
 */
export const logout: Operation<'logout'> = {
  signedIn: false,
  run: ({ app, fields, token, userId }) => {
    const signedIn = Boolean(token && userId);
    let unregistered = 0;
    if (token && userId) {
      app.tokens.revoke(token);
      const uniqueId = deviceUniqueId(fields);
      if (uniqueId) unregistered = unregisterDevice(app.db, userId, uniqueId);
    }
    app.log.info({ operation: 'logout', revoked: signedIn, unregistered }, 'signed out');
    return ok({ message: TEXTS.signedOut });
  },
};
