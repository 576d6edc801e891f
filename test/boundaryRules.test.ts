/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The boundary checks are lint rules, and a rule whose pattern stopped matching would pass everything.
// ESLint loads its ES-module config by a dynamic import Jest cannot run, so it lints in a child process.
const ROOT = join(__dirname, '..');

/**
 * The path need not exist on disk: ESLint uses it to choose which rules apply, and lints the text
 * given beside it.
 */
type Case = [file: string, code: string];

/**
 * Lints all the cases in one child process, so ESLint and its config load once, and returns the
 * ids of the reported rules for each case. `Promise.all` keeps the order of its input, so the list
 * at index 3 belongs to the case at index 3, which the tests below rely on. A case with nothing
 * reported gives an empty list.
 */
function rulesHit(cases: Case[]): string[][] {
  // With `-e` there is no script path in the arguments, so the JSON of the cases is
  // `process.argv[1]`. `lintText` resolves to an array with one result for the one text, which
  // `([r])` unpacks. Standard output must carry the JSON and nothing else, as the parent parses it
  // whole.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(cases.map(([filePath, code]) => eslint.lintText(code, { filePath })))
      .then((results) => process.stdout.write(JSON.stringify(results.map(([r]) => r.messages.map((m) => m.ruleId)))));
  `;
  // The arguments go as an array and without a shell, so quotes and line breaks in the snippets
  // need no escaping. The working directory matters twice: `require('eslint')` resolves from it,
  // and ESLint takes it as the base for the config and the relative paths.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // A process that was killed has a null status, which counts as a failure here too. Without this
  // check, a config error would surface as a JSON parse error on empty output and hide its cause.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Each row is a path, a snippet and the rule that must report it. Imports and re-exports are
 * caught by `no-restricted-imports`, while `jest.mock` calls and uses of `Platform` are caught by
 * `no-restricted-syntax`. The path is what makes a snippet wrong, so the same text can stand in
 * `allowed` under another path.
 */
const refused: [...Case, string][] = [
  [
    'core/app/probe.ts',
    "import { config } from '#src/config';\nexport const x = config;\n",
    'no-restricted-imports',
  ],
  ['core/app/probe.test.ts', "jest.mock('#src/config');\n", 'no-restricted-syntax'],
  ['test/core/probe.ts', "export { store } from '#src/store/store';\n", 'no-restricted-imports'],
  [
    'core/kit/primitives/Probe.ts',
    "export { Button } from '#core/kit/fields/Button/Button';\n",
    'no-restricted-imports',
  ],
  ['core/kit/icons/probe.ts', "export { Txt } from '#core/kit';\n", 'no-restricted-imports'],
  [
    'core/kit/widgets/Probe.ts',
    "export { SuccessScreen } from '../screens/SuccessScreen/SuccessScreen';\n",
    'no-restricted-imports',
  ],
  [
    'core/tools/probe.ts',
    "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n",
    'no-restricted-syntax',
  ],
  [
    'src/screens/Probe.ts',
    "import { Platform } from 'react-native';\nexport const x = Platform.select({});\n",
    'no-restricted-syntax',
  ],
  ['src/screens/Probe.ts', "export { getDeviceId } from 'expo-device';\n", 'no-restricted-imports'],
  // The framework's layers: leaves <- platform adapters <- services <- the kit <- the app shell.
  ['core/host/probe.ts', "export { ApiService } from '#core/api/ApiService';\n", 'no-restricted-imports'],
  ['core/basics/probe.ts', "export { storage } from '#core/platform/storage';\n", 'no-restricted-imports'],
  [
    'core/platform/probe/index.native.ts',
    "export { mimeForExtension } from '#core/api/fileMime';\n",
    'no-restricted-imports',
  ],
  ['core/platform/probe/index.ts', "export { ThemeCore } from '#core/theme';\n", 'no-restricted-imports'],
  ['core/api/probe.ts', "export { Txt } from '#core/kit';\n", 'no-restricted-imports'],
  ['core/db/sync/probe.ts', "export { AppWrapper } from '#core/app/AppWrapper';\n", 'no-restricted-imports'],
  ['core/uploads/probe.ts', "export { Txt } from '../kit/primitives';\n", 'no-restricted-imports'],
  ['core/db/probe.ts', "export { Version } from '#core/env';\n", 'no-restricted-imports'],
  [
    'core/kit/widgets/Probe.ts',
    "export { AppWrapper } from '#core/app/AppWrapper';\n",
    'no-restricted-imports',
  ],
  ['core/kit/primitives/Probe.ts', "export { Version } from '#core/env/index';\n", 'no-restricted-imports'],
  // The local database is reached through its loader alone.
  [
    'core/uploads/probe.ts',
    "export { DatabaseService } from '#core/db/DatabaseService';\n",
    'no-restricted-imports',
  ],
  ['core/app/probe.ts', "export { GenericModel } from '#core/db';\n", 'no-restricted-imports'],
  [
    'core/kit/widgets/Probe.ts',
    "export { DatabaseService } from '#core/db/DatabaseService';\n",
    'no-restricted-imports',
  ],
  ['src/screens/Probe.ts', "export { testModel } from '#core/db';\n", 'no-restricted-imports'],
  // The client's screens never bring in the kit index.
  ['src/screens/Home/Probe.ts', "export { Txt } from '#core/kit';\n", 'no-restricted-imports'],
  [
    'src/components/Probe.ts',
    "import { Header } from '#core/kit/index';\nexport const x = Header;\n",
    'no-restricted-imports',
  ],
];

/**
 * Many of these are near misses of the rows above, so a pattern that grew too wide fails here.
 * `core/kit/widgets` may take `Button` where `core/kit/primitives` may not, a test file in
 * `core/tools` may read `Platform.OS`, and `core/uploads` may import a type from the database but
 * not `DatabaseService` itself.
 */
const allowed: Case[] = [
  ['src/probe.ts', "import { config } from '#src/config';\nexport const x = config;\n"],
  ['core/kit/widgets/Probe.ts', "export { Button } from '#core/kit/fields/Button/Button';\n"],
  ['core/kit/screens/Probe.ts', "export { Header } from '#core/kit/widgets/Header/Header';\n"],
  [
    'core/platform/probe/index.native.ts',
    "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n",
  ],
  ['core/tools/probe.test.ts', "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n"],
  [
    'core/host/probe.ts',
    "import type { StringTable } from '#core/i18n/types';\nexport type T = StringTable;\n",
  ],
  ['core/host/probe.ts', "export { mimeTypes } from '#core/mime/mimeTypes';\n"],
  ['core/platform/probe/index.native.ts', "export { mimeForExtension } from '#core/mime/fileMime';\n"],
  ['core/platform/probe/index.ts', "export { INSTALL_ID_KEY } from '#core/host/storageKeys';\n"],
  ['core/platform/probe/index.ts', "export { storage } from '#core/platform/storage';\n"],
  ['core/db/probe.ts', "export { Version } from '#core/env/Version';\n"],
  [
    'core/env/index.ts',
    "export { EnvironmentInfo } from '#core/kit/widgets/EnvironmentInfo/EnvironmentInfo';\n",
  ],
  ['core/kit/widgets/Probe.ts', "export { ApiService } from '#core/api/ApiService';\n"],
  ['core/app/probe.ts', "export { Txt } from '#core/kit';\n"],
  ['src/screens/Probe.ts', "export { Txt } from '#core/kit/primitives';\n"],
  ['src/screens/Login/Probe.ts', "export { Touch } from '#core/kit/primitives/Touch';\n"],
  ['src/screens/Faq/probe.ts', "import type { Question } from '#core/kit';\nexport type Q = Question;\n"],
  ['src/gallery/Probe.ts', "export { Txt } from '#core/kit';\n"],
  ['core/uploads/probe.ts', "export { loadDatabase } from '#core/db/loadDatabase';\n"],
  [
    'core/uploads/probe.ts',
    "import type { GenericModel } from '#core/db/GenericModel';\nexport type M = GenericModel;\n",
  ],
  ['core/db/sync/probe.ts', "export { DatabaseService } from '#core/db/DatabaseService';\n"],
];

describe('the boundary rules', () => {
  // Runs while Jest collects the tests, so a failed child process fails the whole suite and not
  // one row. The refused cases come first: there are 25 of them, at indexes 0 to 24, and the first
  // allowed case is at 25.
  const hits = rulesHit([...refused.map(([file, code]) => [file, code] as Case), ...allowed]);

  // The index goes last in each row because the title's two `%s` take the first two values, the
  // path and the code.
  it.each(refused.map((entry, index) => [...entry, index] as const))(
    'refuse %s: %s',
    (_file, _code, rule, index) => {
      // Other rules may report the snippet as well; only the named one is required.
      expect(hits[index]).toContain(rule);
    },
  );

  // Adding `refused.length` turns a position in `allowed` into its place in the joined list.
  it.each(allowed.map((entry, index) => [...entry, refused.length + index] as const))(
    'let %s through: %s',
    (_file, _code, index) => {
      // No rule at all may report an allowed snippet, so a new row must also satisfy the lint
      // rules that have nothing to do with boundaries.
      expect(hits[index]).toEqual([]);
    },
  );
});
