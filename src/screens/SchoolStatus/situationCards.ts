import type { ReplyOf } from '#src/api/clientReplies';
import { isNonFinite } from '#src/components/shownCount';
import { RED_TEXT } from '#src/components/colors';

/** The school situation as the server sends it. */
export type Situation = NonNullable<ReplyOf<'getSchoolSituation'>['situation']>;

export interface SituationCard {
  field: keyof Situation;
  titleKey: string;
  emptyKey: string;
  /** The colour of a present value. */
  color: string;
}

const RED = RED_TEXT;

export const SITUATION_CARDS: readonly SituationCard[] = [
  { field: 'generalAverageNote', titleKey: 'averageGeneral', emptyKey: 'schoolStatusEmpty', color: RED },
  { field: 'endOfCourse', titleKey: 'endOfCourse', emptyKey: 'schoolStatusEmpty', color: RED },
  { field: 'august', titleKey: 'endOfYear', emptyKey: 'schoolStatusEmpty', color: RED },
  { field: 'mentions', titleKey: 'mentions', emptyKey: 'schoolNoInfo', color: '#4C4C59' },
];

/** A card's value as shown, or undefined for an empty or absent one. */
export function situationValue(situation: Situation, field: keyof Situation): string | undefined {
  const value = situation[field];
  if (value === undefined || value === null || value === '' || isNonFinite(value)) return undefined;
  return String(value);
}
