/*
 * Runs the bundle check and the version allowlist check on inputs made up in the test and compares
 * the problem messages they return; an empty list is a pass, so the exact wording counts. The list
 * of web-only files is the exception: it is read once from the real adapter folders and then
 * shared by the bundle cases. Each refusal starts from inputs that pass and changes one thing, so
 * its message can be traced to that change.
 */
import { join } from 'node:path';
import {
  checkNativeBundle,
  HERMES_BUDGET_BYTES,
  webOnlyAdapterFiles,
  type NativeBundle,
} from './checkNativeBundles';
import { checkVersionAllowlist, VERSION_ALLOWLIST } from './versionAllowlist';

const webOnly = webOnlyAdapterFiles(join(__dirname, '../../core/platform'));

/**
 * The default size sits exactly on the budget, which must pass because the check refuses only
 * larger values. The three base modules must raise no problem, or every case built on them would
 * fail.
 */
const bundle = (sources: string[], bytes = HERMES_BUDGET_BYTES): NativeBundle => ({
  platform: 'android',
  bytes,
  sources: [
    '/index.ts',
    '/core/platform/http/index.native.ts',
    '/core/platform/http/formBody.ts',
    ...sources,
  ],
});

describe('the web-only files of the platform adapters', () => {
  it('are the web index of an adapter with a native one and what only it imports', () => {
    // Only containment is asserted, so other adapters can gain web files without breaking this
    // test.
    expect(webOnly).toEqual(
      expect.arrayContaining(['/core/platform/http/index.ts', '/core/platform/http/fetchClient.ts']),
    );
    expect(webOnly).not.toContain('/core/platform/http/formBody.ts');
    // A web index is listed only when its folder also has a native one; without that, the folder
    // is skipped.
    expect(webOnly).not.toContain('/core/platform/linking/index.ts');
  });
});

describe('the native bundle check', () => {
  it('passes a bundle of native and shared modules within the budget', () => {
    expect(
      checkNativeBundle(
        bundle(['/src/gallery/kitGalleryRequested.ts', '/src/gallery/kitGalleryFlag.ts']),
        webOnly,
      ),
    ).toEqual([]);
  });

  it.each([
    [
      '/core/platform/http/index.ts',
      'android: the web-only module /core/platform/http/index.ts is in the bundle',
    ],
    [
      '/node_modules/react-dom/index.js',
      'android: the web-only module /node_modules/react-dom/index.js is in the bundle',
    ],
    [
      '/node_modules/react-native-web/dist/index.js',
      'android: the web-only module /node_modules/react-native-web/dist/index.js is in the bundle',
    ],
    [
      '/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm',
      'android: the web-only module /node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm is in the bundle',
    ],
    [
      '/core/platform/fonts/webFaces.ts',
      'android: the web-only module /core/platform/fonts/webFaces.ts is in the bundle',
    ],
    [
      '/src/gallery/KitGallery.tsx',
      "android: the kit gallery's /src/gallery/KitGallery.tsx is in the release bundle",
    ],
  ])('refuses %s', (source, problem) => {
    // The SQLite path matches two patterns but gives one message, since a module is reported once
    // however many match. No pattern matches webFaces.ts, so that case rests on the list read from
    // disk.
    expect(checkNativeBundle(bundle([source]), webOnly)).toEqual([problem]);
  });

  it('refuses bytecode over the budget', () => {
    expect(checkNativeBundle(bundle([], HERMES_BUDGET_BYTES + 1), webOnly)).toEqual([
      `android: ${HERMES_BUDGET_BYTES + 1} bytes of Hermes bytecode, over the budget of ${HERMES_BUDGET_BYTES}`,
    ]);
  });
});

describe('the SDK version allowlist', () => {
  // The cases follow the table's own entries and need at least one. Each expected version must
  // have a one-character range sign and a patch above 0: ~56.0.40 would give 56.0.39 as installed.
  const names = Object.keys(VERSION_ALLOWLIST);
  const expected = Object.fromEntries(names.map((name) => [name, VERSION_ALLOWLIST[name].expected]));
  // One patch behind what expo expects, as the registry serves it.
  const behind = Object.fromEntries(
    names.map((name) => [
      name,
      expected[name].slice(1).replace(/\d+$/, (patch) => String(Number(patch) - 1)),
    ]),
  );
  const [first] = names;

  it('passes packages excluded, behind and explained', () => {
    expect(checkVersionAllowlist({ excluded: names, expected, installed: behind })).toEqual([]);
  });

  it.each([
    [
      'an exclusion without a reason',
      { excluded: [...names, 'expo-font'] },
      ['expo-font is excluded from the version check without a reason in the allowlist'],
    ],
    [
      'a reason without its exclusion',
      { excluded: names.slice(1) },
      [`${first} is allowlisted but not in expo.install.exclude`],
    ],
    [
      'a package expo now expects at another version',
      { expected: { ...expected, [first]: '~56.0.40' } },
      [`expo now expects ${first} ~56.0.40, not ${expected[first]}: install it if served`],
    ],
    [
      'a package in step again',
      { installed: { ...behind, [first]: expected[first].slice(1) } },
      [
        `${first} ${expected[first].slice(1)} is in step now: take it out of the allowlist and the exclusions`,
      ],
    ],
  ])('refuses %s', (_case, change, problems) => {
    // The change is spread last and replaces a whole key, which is why the cases repeat the
    // unchanged packages.
    expect(checkVersionAllowlist({ excluded: names, expected, installed: behind, ...change })).toEqual(
      problems,
    );
  });
});
