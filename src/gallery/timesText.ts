import { countedText } from './countedText';

/** "o dată", "de 3 ori", "de 20 de ori": a count of times in Romanian, with its agreement. */
export const timesText = (count: number): string =>
  count === 1 ? 'o dată' : `de ${countedText(count, 'dată', 'ori')}`;
