import type { Db } from '../db/openDatabase';
import { normalEmail, normalPhone } from './identifiers';

export interface UserRow {
  id: string;
  name: string;
  username: string;
  email: string | null;
  phone: string | null;
  password_hash: string;
  avatar: string;
  language: string;
}

export type Column = 'email' | 'phone' | 'username';

export function isColumn(value: string | undefined): value is Column {
  return value === 'email' || value === 'phone' || value === 'username';
}

/** The comparable form of an identifier for its column. */
export function normalIdentifier(column: Column, value: string | undefined): string {
  if (column === 'email') return normalEmail(value);
  if (column === 'phone') return normalPhone(value);
  return (value ?? '').trim();
}

export function userById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByIdentifier(db: Db, column: Column, identifier: string): UserRow | undefined {
  if (!identifier) return undefined;
  return db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(identifier) as UserRow | undefined;
}

/** The user record the client keeps: never the password hash. */
export function publicUser(user: UserRow, imageAddress: (storedName: string) => string) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email ?? '',
    phone: user.phone ?? '',
    avatar: user.avatar,
    avatar_uri: user.avatar ? imageAddress(user.avatar) : '',
    language: user.language,
  };
}

/** Whether an account signs in with this e-mail address (as its address or its user name). */
export function emailTaken(db: Db, email: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM users WHERE email = ? OR username = ?').get(email, email));
}

/** Whether an account has this e-mail address. */
export function emailInUse(db: Db, email: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM users WHERE email = ?').get(email));
}

export function phoneTaken(db: Db, phone: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone));
}

/** Stores a new account, signing in by its e-mail address; throws on an address or phone taken meanwhile. */
export function insertUser(
  db: Db,
  user: { id: string; name: string; email: string; phone: string | null; passwordHash: string; now: number },
): void {
  db.prepare(
    'INSERT INTO users (id, name, username, email, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(user.id, user.name, user.email, user.email, user.phone, user.passwordHash, user.now);
}

/** Renames the account; false for an unknown one. */
export function renameUser(db: Db, id: string, name: string): boolean {
  return db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, id).changes > 0;
}

export function setUserLanguage(db: Db, id: string, language: string): void {
  db.prepare('UPDATE users SET language = ? WHERE id = ?').run(language, id);
}

export function setPasswordHash(db: Db, id: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
}
