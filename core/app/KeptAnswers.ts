import type { ApiResponse } from '#core/api/types';
import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { isRecord } from '#core/basics/guards';
import { LocalAccount } from './localAccount';
import { KEPT_ANSWERS_KEY } from '#core/host/storageKeys';

/** A server answer as it was last received, and when (milliseconds since the epoch). */
export interface KeptAnswer {
  at: number;
  answer: ApiResponse;
}

/** Whom a request was sent for: its answer is kept only while that account still owns the data. */
export interface KeepTicket {
  owner: string;
  generation: number;
}

interface Entry extends KeptAnswer {
  key: string;
  operation: string;
  owner: string;
}

/** Answers kept per operation (one per pupil, say) unless `limits` names another number. */
export const KEPT_PER_OPERATION = 8;

const isEntry = (value: unknown): value is Entry =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.operation === 'string' &&
  typeof value.owner === 'string' &&
  typeof value.at === 'number' &&
  isRecord(value.answer);

function parse(text: string | null): Entry[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/**
 * The last answers of the reads a signed-in user makes, kept on the device so a start draws them at once
 * and reads them without a network. They live in the key-value store, read once at start into memory:
 * on the web that is localStorage, ready before the SQLite worker is, and readable by the page itself.
 * Each answer records the account it was fetched for and is shown to that account only; the store is
 * emptied with the rest of the account's data, and an answer asked before that lands nowhere.
 */
export class KeptAnswers {
  /** How many answers of an operation stay kept, the latest ones (a course's details: the last opened). */
  static readonly limits: Readonly<Record<string, number>> = { getStudentCourseInfo: 20 };

  /** The latest first. */
  private static entries: Entry[] = [];
  private static owner: string | undefined;
  private static generation = 0;
  private static loading: Promise<void> | undefined;

  /** Reads what the device keeps for its owning account; once, later calls wait for the same read. */
  static load(): Promise<void> {
    KeptAnswers.loading ??= KeptAnswers.readDevice();
    return KeptAnswers.loading;
  }

  /** The account the data is kept for from now on; another account's data is emptied first. */
  static async own(userId: string): Promise<void> {
    await KeptAnswers.load();
    await LocalAccount.claim(userId);
    KeptAnswers.owner = userId;
  }

  /** Taken when a request is sent; absent while no account owns the data. */
  static ticket(): KeepTicket | undefined {
    const { owner, generation } = KeptAnswers;
    return owner === undefined ? undefined : { owner, generation };
  }

  /** The kept answer for the request key, if the current account fetched one. */
  static read(key: string): KeptAnswer | undefined {
    return KeptAnswers.entries.find((entry) => entry.key === key && entry.owner === KeptAnswers.owner);
  }

  /** Keeps the answer as the latest for its key, dropping the oldest beyond the operation's bound. */
  static async keep(
    ticket: KeepTicket | undefined,
    operation: string,
    key: string,
    answer: ApiResponse,
  ): Promise<void> {
    if (!ticket || ticket.owner !== KeptAnswers.owner || ticket.generation !== KeptAnswers.generation) return;
    const limit = KeptAnswers.limits[operation] ?? KEPT_PER_OPERATION;
    let same = 1;
    const rest = KeptAnswers.entries.filter((entry) => {
      if (entry.key === key) return false;
      if (entry.operation !== operation) return true;
      same += 1;
      return same <= limit;
    });
    KeptAnswers.entries = [{ key, operation, owner: ticket.owner, at: Date.now(), answer }, ...rest];
    try {
      await storage.set(KEPT_ANSWERS_KEY, JSON.stringify(KeptAnswers.entries));
    } catch (error) {
      console.warn('KeptAnswers.keep failed', error);
      TraceLog.error('KeptAnswers.keep failed', error);
    }
  }

  /** Empties the kept answers; an answer asked before this is not kept. */
  static async clear(): Promise<void> {
    KeptAnswers.generation += 1;
    KeptAnswers.entries = [];
    KeptAnswers.owner = undefined;
    await storage.remove(KEPT_ANSWERS_KEY);
  }

  private static async readDevice(): Promise<void> {
    const generation = KeptAnswers.generation;
    try {
      const [owner, text] = await Promise.all([LocalAccount.owner(), storage.get(KEPT_ANSWERS_KEY)]);
      // A sign-in or sign-out that came meanwhile has decided already.
      if (generation !== KeptAnswers.generation || KeptAnswers.owner !== undefined) return;
      KeptAnswers.owner = owner;
      KeptAnswers.entries = parse(text).filter((entry) => entry.owner === owner);
    } catch (error) {
      console.warn('KeptAnswers.load failed', error);
      TraceLog.error('KeptAnswers.load failed', error);
    }
  }
}

LocalAccount.onReset(() => KeptAnswers.clear());
