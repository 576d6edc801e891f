import type { Operation } from '../../context';
import { ok, refuse } from '../../http/envelope';
import { TEXTS } from '../../http/texts';

export const getCsrfToken: Operation<'getCsrfToken'> = {
  signedIn: false,
  run: ({ app }) => ok({ token: app.csrf.issue() }),
};

/**
 * The account look-ups by user name or e-mail would tell anyone which accounts exist and their
 * addresses; they answer one and the same text for every identifier instead.
 */
const lookup: Operation = {
  signedIn: false,
  perClient: 'lookups',
  run: ({ app, fields }) => {
    if (!app.csrf.consume(fields.csrfToken)) return refuse(TEXTS.csrfInvalid);
    return ok({ message: TEXTS.lookupAnswer });
  },
};

export const getUserEmailByUsername = lookup;
export const getUserByUsername = lookup;
export const getUserByEmail = lookup;
