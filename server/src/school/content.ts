import type { Db } from '../db/openDatabase';
import type { Text } from '../http/envelope';

export interface FaqRow {
  id: string;
  name_ro: string;
  name_en: string;
  content_ro: string;
  content_en: string;
}

export interface AgreementRow {
  id: string;
  key: string;
  required: number;
  checked: number;
  forced: number;
  consent: number;
  /** The version's texts, as JSON text. */
  version: string;
}

/** The texts of an agreement's version, as the seed stores them. */
export type AgreementVersion = Record<'action' | 'label' | 'name' | 'content', Text>;

/** The version's texts of a stored agreement. */
export const agreementVersion = (row: AgreementRow) => JSON.parse(row.version) as AgreementVersion;

/** The questions, in their order. */
export function faqRows(db: Db): FaqRow[] {
  return db.prepare('SELECT * FROM faq ORDER BY position').all() as FaqRow[];
}

/** The agreements published under a tag, in their order. */
export function agreementRows(db: Db, tag: string): AgreementRow[] {
  return db.prepare('SELECT * FROM agreements WHERE tags = ? ORDER BY position').all(tag) as AgreementRow[];
}
