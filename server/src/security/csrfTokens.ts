import type { Db } from '../db/openDatabase';
import { LIMITS } from './limits';
import { digest, randomSecret } from './secrets';

/** Single-use request tokens for the account look-ups. */
export class CsrfTokens {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(): string {
    const token = randomSecret();
    this.db.prepare('DELETE FROM csrf_tokens WHERE expires_at <= ?').run(this.now());
    this.db
      .prepare('INSERT INTO csrf_tokens (hash, expires_at) VALUES (?, ?)')
      .run(digest(token), this.now() + LIMITS.csrfLifetimeMs);
    return token;
  }

  consume(token: string | undefined): boolean {
    if (!token) return false;
    const result = this.db
      .prepare('DELETE FROM csrf_tokens WHERE hash = ? AND expires_at > ?')
      .run(digest(token), this.now());
    return result.changes === 1;
  }
}
