/**
 * Packages `expo install --check` may report behind the installed `expo`, with the reason: the version
 * it expects is not served by the npm registry, so the newest served one is installed.
 */
export const VERSION_ALLOWLIST: Readonly<Record<string, { expected: string; reason: string }>> = {
  'expo-dev-client': { expected: '~56.0.28', reason: 'the registry serves 56.0.27 at most' },
  'expo-notifications': { expected: '~56.0.26', reason: 'the registry serves 56.0.25 at most' },
  'expo-updates': { expected: '~56.0.28', reason: 'the registry serves 56.0.27 at most' },
  'jest-expo': { expected: '~56.0.6', reason: 'the registry serves 56.0.5 at most' },
};

/** Problems with `expo install --check`'s report: packages behind that the allowlist does not excuse. */
export function checkVersionReport(report: string): string[] {
  const behind = [...report.matchAll(/^\s+(\S+)@(\S+) - expected version: (\S+)$/gm)].map(
    ([, name, installed, expected]) => ({ name, installed, expected }),
  );
  const problems = behind
    .filter(({ name, expected }) => VERSION_ALLOWLIST[name]?.expected !== expected)
    .map(({ name, installed, expected }) => `${name} ${installed} is behind the expected ${expected}`);
  const reported = new Set(behind.map(({ name }) => name));
  for (const name of Object.keys(VERSION_ALLOWLIST))
    if (!reported.has(name)) problems.push(`${name} is in step now: take it out of the allowlist`);
  return problems;
}
