/**
 * Lets callers tell an opening that gave no answer before the deadline from the driver's own open
 * errors.
 */
export class DatabaseConnectException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseConnectException';
  }
}
