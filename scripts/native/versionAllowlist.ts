/**
 * Packages kept behind the versions the installed `expo` expects, because the npm registry does not
 * serve those: package.json's `expo.install.exclude` names them for Expo's own checks
 * (`expo install --check`, `expo-doctor`), this table says why, and `checkVersionAllowlist` keeps both
 * true.
 */
export const VERSION_ALLOWLIST: Readonly<Record<string, { expected: string; reason: string }>> = {
  'expo-dev-client': { expected: '~56.0.28', reason: 'the registry serves 56.0.27 at most' },
  'expo-notifications': { expected: '~56.0.26', reason: 'the registry serves 56.0.25 at most' },
  'expo-splash-screen': { expected: '~56.0.16', reason: 'the registry serves 56.0.15 at most' },
  'expo-updates': { expected: '~56.0.28', reason: 'the registry serves 56.0.27 at most' },
  'jest-expo': { expected: '~56.0.6', reason: 'the registry serves 56.0.5 at most' },
};

export interface VersionFacts {
  /** package.json's `expo.install.exclude`. */
  excluded: readonly string[];
  /** What the installed `expo` expects of each package (its bundledNativeModules.json). */
  expected: Readonly<Record<string, string>>;
  /** The installed version of each allowlisted package. */
  installed: Readonly<Record<string, string | undefined>>;
}

const parts = (version: string) => version.replace(/^[~^]/, '').split('.').map(Number);

/** Whether `version` satisfies a "~x.y.z" range. */
const satisfiesTilde = (version: string, range: string) => {
  const [major, minor, patch] = parts(version);
  const [wantMajor, wantMinor, wantPatch] = parts(range);
  return major === wantMajor && minor === wantMinor && patch >= wantPatch;
};

export function checkVersionAllowlist({ excluded, expected, installed }: VersionFacts): string[] {
  const problems: string[] = [];
  const allowed = Object.keys(VERSION_ALLOWLIST);
  for (const name of excluded.filter((name) => !allowed.includes(name)))
    problems.push(`${name} is excluded from the version check without a reason in the allowlist`);
  for (const name of allowed) {
    const entry = VERSION_ALLOWLIST[name];
    const version = installed[name];
    if (!excluded.includes(name)) problems.push(`${name} is allowlisted but not in expo.install.exclude`);
    if (expected[name] !== entry.expected)
      problems.push(
        `expo now expects ${name} ${expected[name]}, not ${entry.expected}: install it if served`,
      );
    else if (version && satisfiesTilde(version, entry.expected))
      problems.push(`${name} ${version} is in step now: take it out of the allowlist and the exclusions`);
  }
  return problems;
}
