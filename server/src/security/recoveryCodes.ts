import crypto from 'node:crypto';
import type { Db } from '../db/openDatabase';
import { LIMITS } from './limits';
import { digest } from './secrets';

interface CodeRow {
  id: string;
  user_id: string;
  code_hash: string;
  tries: number;
}

/** Six-digit recovery codes: one live code per account, short-lived, dead after a few wrong tries. */
export class RecoveryCodes {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(subject: string, userId: string): string {
    const id = crypto.randomBytes(12).toString('hex');
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.transaction(() => {
      this.db.prepare('UPDATE recovery_codes SET dead = 1 WHERE subject = ?').run(subject);
      this.db
        .prepare(
          'INSERT INTO recovery_codes (id, subject, user_id, code_hash, expires_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(id, subject, userId, digest(`${id}:${code}`), this.now() + LIMITS.codeLifetimeMs);
    })();
    return code;
  }

  /** The account id when the code is the live one; a wrong code uses up one try. */
  redeem(subject: string, code: string): string | undefined {
    const row = this.db
      .prepare(
        'SELECT id, user_id, code_hash, tries FROM recovery_codes WHERE subject = ? AND dead = 0 AND expires_at > ?',
      )
      .get(subject, this.now()) as CodeRow | undefined;
    if (!row) return undefined;
    const expected = Buffer.from(row.code_hash, 'hex');
    const actual = Buffer.from(digest(`${row.id}:${code.trim()}`), 'hex');
    if (crypto.timingSafeEqual(expected, actual)) {
      this.db.prepare('UPDATE recovery_codes SET dead = 1 WHERE id = ?').run(row.id);
      return row.user_id;
    }
    const tries = row.tries + 1;
    this.db
      .prepare('UPDATE recovery_codes SET tries = ?, dead = ? WHERE id = ?')
      .run(tries, tries >= LIMITS.codeTries ? 1 : 0, row.id);
    return undefined;
  }
}
