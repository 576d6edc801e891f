import { countForm } from '#src/i18n/countForm';

const FORMS = {
  one: () => 'o dată',
  few: (count: number) => `de ${count} ori`,
  many: (count: number) => `de ${count} de ori`,
};

/** "o dată", "de 3 ori", "de 20 de ori": a count of times in Romanian, with its agreement. */
export const timesText = (count: number): string => FORMS[countForm(count)](count);
