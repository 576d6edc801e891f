import { storage } from '#core/platform/storage';
import { isRecord } from '#core/basics/guards';
import { MARKS_SEEN_KEY } from '#src/storageKeys';

/** Each course's marks as last seen, by course id: one key per mark, repeated marks numbered. */
export type SeenMarks = Record<string, string[]>;

/** One pupil's record as kept, or an empty one when there is none or it cannot be read. */
function seenOf(value: unknown): SeenMarks {
  if (!isRecord(value)) return {};
  const seen: SeenMarks = {};
  for (const [course, keys] of Object.entries(value))
    if (Array.isArray(keys)) seen[course] = keys.filter((key): key is string => typeof key === 'string');
  return seen;
}

async function readAll(): Promise<Record<string, unknown>> {
  const text = await storage.get(MARKS_SEEN_KEY);
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The marks each pupil's courses showed when last opened, kept on the device under one key for the
 * signed-in account; `clear` runs with the rest of the account's data.
 */
export class MarksSeen {
  static async read(pupilId: string): Promise<SeenMarks> {
    return seenOf((await readAll())[pupilId]);
  }

  static async write(pupilId: string, seen: SeenMarks): Promise<void> {
    await storage.set(MARKS_SEEN_KEY, JSON.stringify({ ...(await readAll()), [pupilId]: seen }));
  }

  static clear(): Promise<void> {
    return storage.remove(MARKS_SEEN_KEY);
  }
}
