import { countForm } from '#src/i18n/countForm';

/** "1 fișier", "3 fișiere", "20 de fișiere": a count with its noun, in Romanian agreement. */
export function countedText(count: number, one: string, other: string): string {
  const form = countForm(count);
  if (form === 'one') return `${count} ${one}`;
  return form === 'many' ? `${count} de ${other}` : `${count} ${other}`;
}
