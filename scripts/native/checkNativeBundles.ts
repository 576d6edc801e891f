/**
 * Checks the Android and iOS bundles of `expo export --source-maps`: no web-only module (the web files of
 * the platform adapters, react-dom, react-native-web, the SQLite WebAssembly, font-face code), no module
 * of the kit gallery, and Hermes bytecode within the budget.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Bytes of Hermes bytecode each platform's bundle may hold: about a tenth above the 3.22 MB of today. */
export const HERMES_BUDGET_BYTES = 3_550_000;
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

export interface NativeBundle {
  platform: NativePlatform;
  bytes: number;
  /** The bundle's modules, as its source map names them ("/core/...", "/node_modules/..."). */
  sources: string[];
}

const WEB_LIBRARIES = [
  /^\/node_modules\/react-dom\//,
  /^\/node_modules\/react-native-web\//,
  /\.wasm$/,
  /^\/node_modules\/expo-sqlite\/web\//,
  /fontfaceobserver|FontFace/i,
];
// The gate Root reads to decide whether the gallery opens, and the flag it reads; the gallery itself
// loads behind it.
const GALLERY = /^\/src\/gallery\/(?!(kitGalleryRequested|kitGalleryFlag)\.ts$)/;

const relativeImports = (text: string) =>
  [...text.matchAll(/from '\.\/([^']+)'/g)].map(([, name]) => name.replace(/\.tsx?$/, ''));

/**
 * The web-only files of the platform adapters: the web `index` of every adapter that has a native one,
 * and the files only that web `index` imports.
 */
export function webOnlyAdapterFiles(platformDir: string): string[] {
  const files = new Set<string>();
  for (const need of readdirSync(platformDir)) {
    const folder = join(platformDir, need);
    const find = (base: string) =>
      ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(join(folder, f)));
    const web = find('index');
    const native = find('index.native');
    if (!web || !native) continue;
    const nativeImports = new Set(relativeImports(readFileSync(join(folder, native), 'utf8')));
    const webOnly = relativeImports(readFileSync(join(folder, web), 'utf8'))
      .filter((name) => !nativeImports.has(name) && name !== 'types')
      .map((name) => find(name))
      .filter((file): file is string => file !== undefined);
    for (const file of [web, ...webOnly]) files.add(`/core/platform/${need}/${file}`);
  }
  return [...files];
}

export function checkNativeBundle(bundle: NativeBundle, webOnlyFiles: readonly string[]): string[] {
  const webOnly = new Set(webOnlyFiles);
  const problems = bundle.sources
    .filter((source) => webOnly.has(source) || WEB_LIBRARIES.some((pattern) => pattern.test(source)))
    .map((source) => `${bundle.platform}: the web-only module ${source} is in the bundle`);
  for (const source of bundle.sources.filter((s) => GALLERY.test(s)))
    problems.push(`${bundle.platform}: the kit gallery's ${source} is in the release bundle`);
  if (bundle.bytes > HERMES_BUDGET_BYTES)
    problems.push(
      `${bundle.platform}: ${bundle.bytes} bytes of Hermes bytecode, over the budget of ${HERMES_BUDGET_BYTES}`,
    );
  return problems;
}

/** Reads each platform's bytecode size and module list from an export made with source maps. */
export function readNativeBundles(exportDir: string): NativeBundle[] {
  return NATIVE_PLATFORMS.map((platform) => {
    const folder = join(exportDir, '_expo/static/js', platform);
    const bytecode = readdirSync(folder).find((name) => name.endsWith('.hbc'));
    if (!bytecode || !existsSync(join(folder, `${bytecode}.map`)))
      throw new Error(`${folder} holds no Hermes bundle with its source map`);
    const map = JSON.parse(readFileSync(join(folder, `${bytecode}.map`), 'utf8')) as { sources: string[] };
    return { platform, bytes: statSync(join(folder, bytecode)).size, sources: map.sources };
  });
}
