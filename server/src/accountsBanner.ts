import { DEMO_ACCOUNTS } from './db/demoAccounts';

/** The start-up text: where the server listens and how to sign in to each demo account. */
export function accountsBanner(
  url: string,
  password: { value: string; isDefault: boolean },
  devKey: string,
): string {
  const lines = [
    `Catalog Școlar demo server: ${url} (also under ${url}/catalog)`,
    `Password of every demo account: ${password.isDefault ? password.value : '(the DEMO_PASSWORD setting)'}`,
    ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(32)} ${a.phone}  ${a.name} — ${a.about}`),
    `Development routes (loopback only): ${url}/dev/outbox, ${url}/dev/messages with header X-Dev-Key: ${devKey}`,
  ];
  return lines.join('\n');
}
