import { isError, redactSecrets } from './redactSecrets';

/** The text of a failure: an Error as "Name: message", a decoding failure by its `msg`. */
function failureText(error: unknown): string {
  if (isError(error)) return String(error);
  if (typeof error === 'string') return error;
  const msg = (error as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg === 'string') return msg;
  return JSON.stringify(error) ?? String(error);
}

/** What a failed `send` fails with: "ApiService.send catch error: " and the failure's text, secrets hidden. */
export function sendFailure(error: unknown): string {
  return `ApiService.send catch error: ${failureText(redactSecrets(error))}`;
}
