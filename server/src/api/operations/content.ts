/*
 * Serves content that needs no sign-in: a time check, the questions and the agreements. The last
 * two read rows from the database and reshape them into records keyed for look-up, so a repeated
 * key would keep only its last row.
 */
import type { Operation } from '../../context';
import { ok } from '../../http/envelope';
import { agreementRows, agreementVersion, faqRows } from '../../school/content';

export const ping: Operation<'ping'> = {
  signedIn: false,
  run: ({ app }) => ok({ time: new Date(app.now()).toISOString() }),
};

/** The questions as a record keyed by id, in their order. */
export const getFaq: Operation<'get'> = {
  signedIn: false,
  run: ({ app }) => {
    const rows = faqRows(app.db);
    const faq = Object.fromEntries(
      rows.map((row) => [
        row.id,
        {
          id: row.id,
          name: { ro: row.name_ro, en: row.name_en },
          content: { ro: row.content_ro, en: row.content_en },
        },
      ]),
    );
    return ok({ faq });
  },
};

/** The agreements published under a tag ("mobile" by default), keyed by agreement key. */
export const getAgreements: Operation<'getAgreements'> = {
  signedIn: false,
  run: ({ app, fields }) => {
    // An empty tag falls back as well as a missing one, because of `||`.
    const tag = fields.tags || 'mobile';
    const rows = agreementRows(app.db, tag);
    // Only `required` becomes a boolean, true for exactly 1; `checked`, `forced` and `consent` go
    // out as the row holds them.
    const agreements = Object.fromEntries(
      rows.map((row) => [
        row.key,
        {
          id: row.id,
          key: row.key,
          required: row.required === 1,
          checked: row.checked,
          forced: row.forced,
          consent: row.consent,
          version: agreementVersion(row),
        },
      ]),
    );
    return ok({ agreements });
  },
};
