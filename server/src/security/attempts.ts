import type { Db } from '../db/openDatabase';

/** Counts events (failed sign-ins, code sends) per subject in a sliding window. */
export class Attempts {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  count(kind: string, subject: string, windowMs: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND subject = ? AND at > ?')
      .get(kind, subject, this.now() - windowMs) as { n: number };
    return row.n;
  }

  /**
   * Records one event and forgets those older than `keepMs`, so the table stays small. The result names
   * the event for `forget`.
   */
  record(kind: string, subject: string, keepMs: number): number {
    this.db.prepare('DELETE FROM attempts WHERE kind = ? AND at <= ?').run(kind, this.now() - keepMs);
    const { lastInsertRowid } = this.db
      .prepare('INSERT INTO attempts (kind, subject, at) VALUES (?, ?, ?)')
      .run(kind, subject, this.now());
    return Number(lastInsertRowid);
  }

  /** Takes back one recorded event. */
  forget(event: number): void {
    this.db.prepare('DELETE FROM attempts WHERE rowid = ?').run(event);
  }

  clear(kind: string, subject: string): void {
    this.db.prepare('DELETE FROM attempts WHERE kind = ? AND subject = ?').run(kind, subject);
  }
}
