import { newObjectId } from '#core/platform/objectId';
import type { LocalDatabase } from '../LocalDatabase';

/** Meta keys of the upload requests sent without an answer, per operation and model. */
const PENDING_PREFIX = 'upload-pending:';

interface Pending {
  signature: string;
  key: string;
}

const pendingKey = (operation: string, model: string) => `${PENDING_PREFIX}${operation}:${model}`;

function readPending(stored: string | undefined): Pending[] {
  try {
    const parsed: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(parsed) ? (parsed as Pending[]) : [];
  } catch {
    return [];
  }
}

/**
 * The idempotency key of each request: a request like one sent before without an answer (the same
 * records at the same revisions with the same files, `signature`) carries that one's key again, so the
 * server answers it with its first reply instead of storing it twice; any other gets a new key. The keys
 * are kept until each request is answered (`settleKey`).
 */
export async function requestKeys(
  database: LocalDatabase,
  operation: string,
  model: string,
  signatures: readonly string[],
): Promise<string[]> {
  const meta = pendingKey(operation, model);
  const known = readPending(await database.getMeta(meta));
  const keys = signatures.map(
    (signature) => known.find((pending) => pending.signature === signature)?.key ?? newObjectId(),
  );
  const pending = signatures.map((signature, at) => ({ signature, key: keys[at] }));
  if (pending.length) await database.setMeta(meta, JSON.stringify(pending));
  else await database.deleteMeta(meta);
  return keys;
}

/** Forgets an answered request's key. */
export async function settleKey(
  database: LocalDatabase,
  operation: string,
  model: string,
  key: string,
): Promise<void> {
  const meta = pendingKey(operation, model);
  const left = readPending(await database.getMeta(meta)).filter((pending) => pending.key !== key);
  if (left.length) await database.setMeta(meta, JSON.stringify(left));
  else await database.deleteMeta(meta);
}
