/**
 * `npm run check:native`: exports the Android and iOS bundles and prebuilds both native projects into a
 * temporary folder (never into the checkout), then checks them, and checks the SDK versions. Prints
 * the bytecode sizes and the time each step took; exits non-zero on any problem.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { askedIn, type AskedPermission } from './askedPermissions';
import {
  checkNativeBundle,
  HERMES_BUDGET_BYTES,
  readNativeBundles,
  webOnlyAdapterFiles,
} from './checkNativeBundles';
import { checkNativeProject, readNativeProject } from './checkNativeProject';
import { checkVersionAllowlist, VERSION_ALLOWLIST, type VersionFacts } from './versionAllowlist';

/**
 * The paths listed by git and those given to readJson are relative to this folder, whatever
 * directory the script is started from.
 */
const ROOT = join(__dirname, '../..');

function run(
  command: string,
  args: string[],
  cwd: string,
  quiet = false,
): { status: number; output: string } {
  // Blocks until the command ends. CI is set so that the Expo commands do not stop to ask
  // questions.
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const output = `${result.stdout}${result.stderr}`;
  // A quiet command still prints its whole output when it fails, since that is where the cause is
  // shown.
  if (!quiet || result.status !== 0) process.stdout.write(output);
  // The status is null when the process could not start or was killed by a signal; that counts as
  // failure 1.
  return { status: result.status ?? 1, output };
}

/**
 * Suits synchronous work only: a promise would be timed just until it was returned. If the work
 * throws, no time is printed.
 */
function timed<T>(step: string, work: () => T): T {
  const started = Date.now();
  const result = work();
  console.log(`check:native ${step}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

const gitFiles = (...args: string[]) =>
  run('git', ['ls-files', ...args], ROOT, true)
    .output.split('\n')
    .filter(Boolean);

/** The permissions the app's own code asks for (the asking operations themselves and tests aside). */
function askedPermissions(): AskedPermission[] {
  // Tracked files and new ones that git does not ignore are both listed, so a request in a file
  // not yet committed counts too.
  return gitFiles('--cached', '--others', '--exclude-standard', 'index.ts', 'core', 'src')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)mock\.ts$/.test(file))
    .filter((file) => !file.startsWith('core/platform/') && file !== 'core/permissions/Permission.ts')
    .flatMap((file) => askedIn(file, readFileSync(join(ROOT, file), 'utf8')));
}

const readJson = <T>(path: string) => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as T;

function versionFacts(): VersionFacts {
  const manifest = readJson<{ expo?: { install?: { exclude?: string[] } } }>('package.json');
  // A package that is not installed gives undefined rather than an error, which leaves the verdict
  // to the allowlist check.
  const installed = (name: string) =>
    existsSync(join(ROOT, 'node_modules', name, 'package.json'))
      ? readJson<{ version: string }>(`node_modules/${name}/package.json`).version
      : undefined;
  return {
    excluded: manifest.expo?.install?.exclude ?? [],
    expected: readJson<Record<string, string>>('node_modules/expo/bundledNativeModules.json'),
    installed: Object.fromEntries(Object.keys(VERSION_ALLOWLIST).map((name) => [name, installed(name)])),
  };
}

/** A copy of the checkout's files (node_modules linked) that prebuild may write into. */
function projectCopy(into: string): string {
  const project = join(into, 'project');
  for (const file of gitFiles('--cached', '--others', '--exclude-standard')) {
    const target = join(project, file);
    mkdirSync(dirname(target), { recursive: true });
    // Copied as raw bytes, without an encoding, so images come through unchanged.
    writeFileSync(target, readFileSync(join(ROOT, file)));
  }
  // The linked packages are the checkout's own, so prebuild can run in the copy without an
  // install.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  return project;
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'native-check-'));
  const problems: string[] = [];
  // The early returns below also pass through the finally block, so the temporary folder is
  // removed on failure as well.
  try {
    const exportDir = join(work, 'bundles');
    const exported = timed('export', () =>
      run(
        'npx',
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--source-maps',
          '--clear',
          '--output-dir',
          exportDir,
        ],
        ROOT,
        true,
      ),
    );
    // Stops here because the bundle checks read the files that the export writes.
    if (exported.status !== 0) return fail(['the native export failed']);
    const webOnly = webOnlyAdapterFiles(join(ROOT, 'core/platform'));
    for (const bundle of readNativeBundles(exportDir)) {
      console.log(
        `check:native ${bundle.platform}: ${bundle.bytes} bytes of Hermes bytecode (budget ${HERMES_BUDGET_BYTES}), ${bundle.sources.length} modules`,
      );
      // Problems are collected rather than returned at once, so one run can report both platforms,
      // the project and the versions.
      problems.push(...checkNativeBundle(bundle, webOnly));
    }

    const project = projectCopy(work);
    const prebuilt = timed('prebuild', () => run('npx', ['expo', 'prebuild', '--no-install'], project, true));
    // The bundle problems found so far are reported along with the failed prebuild.
    if (prebuilt.status !== 0) return fail([...problems, 'the prebuild failed']);
    // The native files come from the copy, while the library manifests and the scanned code come
    // from the checkout it was made from.
    problems.push(...checkNativeProject(readNativeProject(project, ROOT), askedPermissions()));

    const versions = timed('versions', () => run('npx', ['expo', 'install', '--check'], ROOT, true));
    // Expo leaves the packages in expo.install.exclude out of this check; the allowlist check on
    // the next line covers those.
    if (versions.status !== 0) problems.push('expo install --check finds packages out of step');
    problems.push(...checkVersionAllowlist(versionFacts()));
  } finally {
    // Removes the node_modules link itself without following it, so the checkout's packages stay
    // in place.
    rmSync(work, { recursive: true, force: true });
  }
  if (problems.length) return fail(problems);
  console.log('check:native: the native bundles and projects pass');
  return 0;
}

/**
 * Returns the exit status, so that main can report and leave in one statement.
 */
function fail(problems: string[]): number {
  for (const problem of problems) console.error(`check:native: ${problem}`);
  return 1;
}

// Setting the exit code instead of calling process.exit lets pending output be written before the
// process ends.
process.exitCode = main();
