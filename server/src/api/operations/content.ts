/*
 * Serves content that needs no sign-in: the server's time, the questions and the agreements. The
 * last two read rows in their set position and reshape them into records, gathering the Romanian
 * and English columns of a question under one key per language.
 */
import type { Operation } from '../../context';
import { ok } from '../../http/envelope';

interface FaqRow {
  id: string;
  name_ro: string;
  name_en: string;
  content_ro: string;
  content_en: string;
}

/**
 * The row as SQLite holds it: flags are numbers and the version is JSON text.
 */
interface AgreementRow {
  id: string;
  key: string;
  required: number;
  checked: number;
  forced: number;
  consent: number;
  version: string;
}

export const ping: Operation = {
  signedIn: false,
  run: ({ app }) => ok({ time: new Date(app.now()).toISOString() }),
};

/** The questions as a record keyed by id, in their order. */
export const getFaq: Operation = {
  signedIn: false,
  run: ({ app }) => {
    const rows = app.db.prepare('SELECT * FROM faq ORDER BY position').all() as FaqRow[];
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
export const getAgreements: Operation = {
  signedIn: false,
  run: ({ app, fields }) => {
    // An empty tag takes the default as well as an absent one. The query compares the whole
    // column, so a row must hold exactly this tag.
    const tag = fields.tags || 'mobile';
    const rows = app.db
      .prepare('SELECT * FROM agreements WHERE tags = ? ORDER BY position')
      .all(tag) as AgreementRow[];
    // Only "required" becomes a boolean; "checked", "forced" and "consent" go out as the stored
    // numbers. The version is parsed, so text that is not JSON would throw and fail the whole
    // answer.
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
          version: JSON.parse(row.version) as unknown,
        },
      ]),
    );
    return ok({ agreements });
  },
};
