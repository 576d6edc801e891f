import type { AppContext, Operation } from '../../context';
import { ok, refuse } from '../../http/envelope';
import { imageAddress } from '../../http/mediaLinks';
import { jsonField } from '../../http/readForm';
import { TEXTS } from '../../http/texts';
import { renameUser, userById } from '../../school/accounts';
import { fileNamed } from '../../school/files';
import { saveSyncRecord, syncRecordsAfter } from '../../school/syncRecords';
import { recordsWithinQuota } from './recordQuota';
import { attachFile, detachFile, filesOf } from './recordFiles';
import { idempotent } from './syncReplies';

/** Local schema names of the client's database and their names on the server. */
const REMOTE = { test: '_tmp_api_test', user: 'user' } as const;

function uploadNames(app: AppContext, userId: string, model: string, id: string): string[] {
  return filesOf(app, userId, model, id).map((file) => file.name);
}

/** The sequence value a cursor names; -1 (everything) for a missing or foreign text. */
function cursorOf(text: string | undefined): number {
  const found = /^seq:(\d{1,15})$/.exec(text ?? '');
  return found ? Number(found[1]) : -1;
}

/**
 * Records of both models written after the cursor in `date_sync` (all of them without it), keyed by
 * local schema; the reply's `date_sync` is the cursor of the last write it covers.
 */
export const syncDownload: Operation = {
  signedIn: true,
  run: ({ app, fields, userId, prefix }) => {
    const { rows, last } = syncRecordsAfter(app.db, userId, cursorOf(fields.date_sync));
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
      date_sync: `seq:${last}`,
      data: {
        test: { values: tests, meta: { hasUploads: tests.some((t) => t.uploads.length > 0) } },
        user: { values: users, meta: { hasUploads: false } },
      },
    });
  },
};

/**
 * The shape is only assumed by a cast of the client's JSON, so the values stay unknown and are
 * tested where they are used.
 */
interface UploadEntry {
  item?: Record<string, unknown>;
  uploadsToDelete?: unknown;
}

/**
 * Gives the trimmed text cut to max characters, or undefined for blanks and for values that are
 * not strings.
 */
function text(value: unknown, max: number): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim().slice(0, max) : undefined;
}

/**
 * Builds the JSON text that syncDownload parses again. Only two keys survive: { street: 'A', no:
 * 4.5, city: 'B' } becomes {"street":"A","no":null}.
 */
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
 * marks only those records synced and renames its copies to the names downloads will use. A request
 * sent again under its idempotency key gets its first reply (see `idempotent`).
 */
export const syncUpload: Operation = idempotent({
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
        if (id === userId && name && renameUser(app.db, userId, name)) accepted.push(id);
        continue;
      }
      const active = Number.isInteger(item.active) ? (item.active as number) : null;
      // A change saved on a device that had not yet heard of a deletion brings the record back with it.
      const row = { id, name: text(item.name, 200) ?? '', active, address: address(item.address) };
      saveSyncRecord(app.db, userId, row, app.now());
      accepted.push(id);
      for (const name of Array.isArray(entry.uploadsToDelete) ? entry.uploadsToDelete : []) {
        // A name the device sent before may be its own (the reply that gave the stored name was lost).
        const stored = typeof name === 'string' ? fileNamed(app.db, userId, model, id, name) : undefined;
        if (stored) detachFile(app, userId, model, id, stored);
      }
      // A file the record has already, sent before under the same name (the client's names are its own
      // random ones) or under the name stored here (a copy the client renamed but could not note), is not
      // stored twice when a request comes again after a lost or half-taken reply.
      for (const file of form.files.filter((f) => f.field === `file_test_${id}[]`))
        (files[id] ??= {})[file.originalName] =
          fileNamed(app.db, userId, model, id, file.originalName) ??
          attachFile(app, userId, model, id, '', file);
      uploads[id] = uploadNames(app, userId, model, id);
    }
    return ok({ saved: accepted.length, accepted, files, uploads, download: false });
  },
});

/** Takes the client's data record and picture groups ("group-key[]" fields) and keeps the pictures. */
export const upstreamSync: Operation = {
  signedIn: true,
  takesFiles: true,
  run: ({ app, fields, form, userId }) => {
    const data = jsonField(fields, 'data');
    const stored: Record<string, string[]> = {};
    for (const file of form.files) {
      // The field "album-7[]" gives the group "album-7". Each side of the one hyphen has 1 to 64
      // letters, digits or underscores.
      const group = /^([A-Za-z0-9_]{1,64}-[A-Za-z0-9_]{1,64})\[\]$/.exec(file.field)?.[1];
      // Files that do not fit are passed over without failing the request; the client can tell by
      // their absence from files.
      if (!group || !file.mime.startsWith('image/')) continue;
      (stored[group] ??= []).push(attachFile(app, userId, 'upstream', group, '', file));
    }
    app.log.info(
      { operation: 'upstream_sync', groups: Object.keys(stored).length },
      'upstream sync received',
    );
    // The data record is only checked for presence, not stored; a decoded 0 or false still counts
    // as received.
    return ok({
      date_sync: new Date(app.now()).toISOString(),
      received: data !== undefined && data !== null,
      files: stored,
    });
  },
};
