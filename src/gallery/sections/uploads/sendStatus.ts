import { countedText } from '../../countedText';

/** What the gallery says once a pick was sent: how many files failed, or how many went up. */
export function sendStatus(sent: number, failed: number): string {
  if (failed === 1) return 'Un fișier nu a putut fi încărcat';
  if (failed) return `${countedText(failed, 'fișier', 'fișiere')} nu au putut fi încărcate`;
  return sent === 1 ? 'Fișier încărcat' : `${countedText(sent, 'fișier', 'fișiere')} încărcate`;
}
