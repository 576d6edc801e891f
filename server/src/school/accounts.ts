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
