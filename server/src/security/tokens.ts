import type { Db } from '../db/openDatabase';
import { LIMITS } from './limits';
import { digest, randomSecret } from './secrets';

/** Sign-in tokens: 32 random bytes handed out once, kept only as a digest, revocable. */
export class Tokens {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(userId: string, uniqueId: string): string {
    const token = randomSecret();
    const now = this.now();
    this.db
      .prepare('INSERT INTO tokens (hash, user_id, unique_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(digest(token), userId, uniqueId, now, now + LIMITS.tokenLifetimeMs);
    return token;
  }

  /** The user id the token stands for, while it is neither revoked nor expired. */
  userOf(token: string): string | undefined {
    const row = this.db
      .prepare('SELECT user_id FROM tokens WHERE hash = ? AND revoked_at IS NULL AND expires_at > ?')
      .get(digest(token), this.now()) as { user_id: string } | undefined;
    return row?.user_id;
  }

  revoke(token: string): void {
    this.db
      .prepare('UPDATE tokens SET revoked_at = ? WHERE hash = ? AND revoked_at IS NULL')
      .run(this.now(), digest(token));
  }

  revokeAll(userId: string): void {
    this.db
      .prepare('UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
      .run(this.now(), userId);
  }
}
