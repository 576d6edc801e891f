import { storage } from '#core/platform/storage';
import { PENDING_READ_MARKS_KEY } from '#src/storageKeys';

export type MessageId = string | number;

const write = (ids: MessageId[]) =>
  ids.length > 0
    ? storage.set(PENDING_READ_MARKS_KEY, JSON.stringify(ids))
    : storage.remove(PENDING_READ_MARKS_KEY);

/**
 * Read marks made without a network, kept on the device for the account that made them until they are
 * sent. `clear` runs with the rest of the account's data, so none goes out with another's token.
 */
export class PendingReadMarks {
  static async read(): Promise<MessageId[]> {
    const text = await storage.get(PENDING_READ_MARKS_KEY);
    const value: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((id): id is MessageId => typeof id === 'string' || typeof id === 'number')
      : [];
  }

  static async add(id: MessageId): Promise<void> {
    const ids = await PendingReadMarks.read();
    if (!ids.includes(id)) await write([...ids, id]);
  }

  /** Drops the marks that were sent; marks added meanwhile stay. */
  static async drop(sent: MessageId[]): Promise<void> {
    const ids = await PendingReadMarks.read();
    await write(ids.filter((id) => !sent.includes(id)));
  }

  static clear(): Promise<void> {
    return storage.remove(PENDING_READ_MARKS_KEY);
  }
}
