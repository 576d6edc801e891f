import { join } from 'node:path';
import {
  checkNativeBundle,
  HERMES_BUDGET_BYTES,
  webOnlyAdapterFiles,
  type NativeBundle,
} from './checkNativeBundles';
import { checkVersionReport, VERSION_ALLOWLIST } from './versionAllowlist';

const webOnly = webOnlyAdapterFiles(join(__dirname, '../../core/platform'));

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
    expect(webOnly).toEqual(
      expect.arrayContaining(['/core/platform/http/index.ts', '/core/platform/http/fetchClient.ts']),
    );
    expect(webOnly).not.toContain('/core/platform/http/formBody.ts');
    expect(webOnly).not.toContain('/core/platform/linking/index.ts');
  });
});

describe('the native bundle check', () => {
  it('passes a bundle of native and shared modules within the budget', () => {
    expect(checkNativeBundle(bundle(['/src/gallery/kitGalleryRequested.ts']), webOnly)).toEqual([]);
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
    expect(checkNativeBundle(bundle([source]), webOnly)).toEqual([problem]);
  });

  it('refuses bytecode over the budget', () => {
    expect(checkNativeBundle(bundle([], HERMES_BUDGET_BYTES + 1), webOnly)).toEqual([
      `android: ${HERMES_BUDGET_BYTES + 1} bytes of Hermes bytecode, over the budget of ${HERMES_BUDGET_BYTES}`,
    ]);
  });
});

describe('the SDK version report', () => {
  const line = (name: string, installed: string, expected: string) =>
    `  ${name}@${installed} - expected version: ${expected}`;
  const allowed = Object.entries(VERSION_ALLOWLIST).map(([name, { expected }]) =>
    line(name, '56.0.0', expected),
  );

  it('passes when only the allowlisted packages are behind', () => {
    expect(checkVersionReport(['Found outdated dependencies', ...allowed].join('\n'))).toEqual([]);
  });

  it('refuses another package behind, and an allowlisted one expected at another version', () => {
    const report = [
      ...allowed.slice(1),
      line('expo-font', '56.0.1', '~56.0.7'),
      line('expo-dev-client', '56.0.27', '~56.0.30'),
    ];
    expect(checkVersionReport(report.join('\n'))).toEqual([
      'expo-font 56.0.1 is behind the expected ~56.0.7',
      'expo-dev-client 56.0.27 is behind the expected ~56.0.30',
    ]);
  });

  it('refuses an allowlist entry that is in step now', () => {
    expect(checkVersionReport(allowed.slice(1).join('\n'))).toEqual([
      `${Object.keys(VERSION_ALLOWLIST)[0]} is in step now: take it out of the allowlist`,
    ]);
  });
});
