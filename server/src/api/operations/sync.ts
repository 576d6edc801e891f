import type { AppContext, Operation } from '../../context';
import { ok, refuse } from '../../http/envelope';
import { imageAddress } from '../../http/mediaLinks';
import { jsonField } from '../../http/readForm';
import { TEXTS } from '../../http/texts';
import { userById } from '../../school/accounts';
import { recordsWithinQuota } from './recordQuota';
import { attachFile, detachFile, filesOf } from './recordFiles';

/** Local schema names of the client's database and their names on the server. */
const REMOTE = { test: '_tmp_api_test', user: 'user' } as const;

interface TestRow {
  id: string;
  name: string;
  active: number | null;
  address: string | null;
  deleted: number;
}

function uploadNames(app: AppContext, userId: string, model: string, id: string): string[] {
  return filesOf(app, userId, model, id).map((file) => file.name);
}

/** Records of both models changed after `date_sync` (all of them without it), keyed by local schema. */
export const syncDownload: Operation = {
  signedIn: true,
  run: ({ app, fields, userId, prefix }) => {
    const since = Date.parse(fields.date_sync ?? '');
    const rows = app.db
      .prepare(
        'SELECT id, name, active, address, deleted FROM sync_test WHERE owner_id = ? AND updated_at > ? ORDER BY id',
      )
      .all(userId, Number.isNaN(since) ? -1 : since) as TestRow[];
    const tests = rows.map((row) => ({
      id: row.id,
      name: row.name,
      active: row.active,
      address: row.address ? (JSON.parse(row.address) as unknown) : null,
      deleted: row.deleted,
      uploads: uploadNames(app, userId, REMOTE.test, row.id),
    }));
    const user = userById(app.db, userId);
    const users = user
      ? [
          {
            id: user.id,
            name: user.name,
            username: user.username,
            avatar: user.avatar,
            avatar_uri: user.avatar ? imageAddress(app, prefix, 'user', user.id, user.avatar) : '',
            email: user.email ?? '',
            phone: user.phone ?? '',
            user_id: user.id,
            deleted: 0,
          },
        ]
      : [];
    return ok({
      date_sync: new Date(app.now()).toISOString(),
      data: {
        test: { values: tests, meta: { hasUploads: tests.some((t) => t.uploads.length > 0) } },
        user: { values: users, meta: { hasUploads: false } },
      },
    });
  },
};

interface UploadEntry {
  item?: Record<string, unknown>;
  uploadsToDelete?: unknown;
}

function text(value: unknown, max: number): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim().slice(0, max) : undefined;
}

function address(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const { street, no } = value as { street?: unknown; no?: unknown };
  return JSON.stringify({
    street: typeof street === 'string' ? street.slice(0, 200) : null,
    no: Number.isInteger(no) ? no : null,
  });
}

/** The ids of the entries that name one, as the upload reads them. */
function uploadIds(entries: UploadEntry[]): string[] {
  return entries.flatMap((entry) => text(entry?.item?.id, 64) ?? []);
}

/**
 * Stores pending records of "_tmp_api_test" (owned by the account) or the account's own "user" record.
 * The reply names what was taken: `accepted` (record ids), and per record `files` (the client's file
 * name → the name stored here) and `uploads` (every file name the record now has here), so the client
 * marks only those records synced and renames its copies to the names downloads will use.
 */
export const syncUpload: Operation = {
  signedIn: true,
  takesFiles: true,
  run: ({ app, fields, form, userId }) => {
    const model = fields.model;
    const entries = jsonField(fields, 'records');
    if ((model !== REMOTE.test && model !== REMOTE.user) || !Array.isArray(entries))
      return refuse(TEXTS.modelInvalid);
    if (model === REMOTE.test && !recordsWithinQuota(app.db, userId, uploadIds(entries))) {
      app.log.info({ operation: 'syncUpload', user: userId }, 'refused: record quota reached');
      return refuse(TEXTS.storageFull);
    }
    const accepted: string[] = [];
    const files: Record<string, Record<string, string>> = {};
    const uploads: Record<string, string[]> = {};
    for (const entry of entries as UploadEntry[]) {
      const item = entry?.item;
      const id = text(item?.id, 64);
      if (!item || !id) continue;
      if (model === REMOTE.user) {
        const name = text(item.name, 100);
        if (
          id === userId &&
          name &&
          app.db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, userId).changes
        )
          accepted.push(id);
        continue;
      }
      const active = Number.isInteger(item.active) ? (item.active as number) : null;
      app.db
        .prepare(
          `INSERT INTO sync_test (owner_id, id, name, active, address, deleted, updated_at) VALUES (?, ?, ?, ?, ?, 0, ?)
           ON CONFLICT (owner_id, id) DO UPDATE SET name = excluded.name, active = excluded.active,
             address = excluded.address, updated_at = excluded.updated_at`,
        )
        .run(userId, id, text(item.name, 200) ?? '', active, address(item.address), app.now());
      accepted.push(id);
      for (const name of Array.isArray(entry.uploadsToDelete) ? entry.uploadsToDelete : []) {
        if (typeof name === 'string') detachFile(app, userId, model, id, name);
      }
      for (const file of form.files.filter((f) => f.field === `file_test_${id}[]`))
        (files[id] ??= {})[file.originalName] = attachFile(app, userId, model, id, '', file);
      uploads[id] = uploadNames(app, userId, model, id);
    }
    return ok({ saved: accepted.length, accepted, files, uploads, download: false });
  },
};

/** Takes the client's data record and picture groups ("group-key[]" fields) and keeps the pictures. */
export const upstreamSync: Operation = {
  signedIn: true,
  takesFiles: true,
  run: ({ app, fields, form, userId }) => {
    const data = jsonField(fields, 'data');
    const stored: Record<string, string[]> = {};
    for (const file of form.files) {
      const group = /^([A-Za-z0-9_]{1,64}-[A-Za-z0-9_]{1,64})\[\]$/.exec(file.field)?.[1];
      if (!group || !file.mime.startsWith('image/')) continue;
      (stored[group] ??= []).push(attachFile(app, userId, 'upstream', group, '', file));
    }
    app.log.info(
      { operation: 'upstream_sync', groups: Object.keys(stored).length },
      'upstream sync received',
    );
    return ok({
      date_sync: new Date(app.now()).toISOString(),
      received: data !== undefined && data !== null,
      files: stored,
    });
  },
};
