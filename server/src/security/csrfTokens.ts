import crypto from 'node:crypto';
import type { Db } from '../db/openDatabase';
import { LIMITS } from './limits';
import { digest } from './secrets';

/**
 * Single-use request tokens for the account look-ups. A token is signed with a key of this run and
 * carries its expiry, so handing one out stores nothing; a row is written only when one is spent (to
 * refuse it a second time), and spending goes through the look-ups, which are limited per client.
 */
export class CsrfTokens {
  private readonly key = crypto.randomBytes(32);

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(): string {
    const claim = `${(this.now() + LIMITS.csrfLifetimeMs).toString(36)}.${crypto.randomBytes(16).toString('base64url')}`;
    return `${claim}.${this.sign(claim)}`;
  }

  consume(token: string | undefined): boolean {
    const parts = token?.split('.') ?? [];
    if (!token || parts.length !== 3) return false;
    const [expiry, nonce, signature] = parts;
    const expected = Buffer.from(this.sign(`${expiry}.${nonce}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return false;
    const expiresAt = parseInt(expiry, 36);
    if (!(expiresAt > this.now())) return false;
    this.db.prepare('DELETE FROM csrf_tokens WHERE expires_at <= ?').run(this.now());
    return (
      this.db
        .prepare('INSERT OR IGNORE INTO csrf_tokens (hash, expires_at) VALUES (?, ?)')
        .run(digest(token), expiresAt).changes === 1
    );
  }

  private sign(claim: string): string {
    return crypto.createHmac('sha256', this.key).update(claim).digest('base64url');
  }
}
