/** False, with the console error, for a maximum below 1. */
export function validMaxFiles(maxFiles: number, operation: string): boolean {
  if (maxFiles >= 1) return true;
  console.error(`${operation}:`, 'Numarul maxim de fisiere trebuie sa fie cel putin 1');
  return false;
}
