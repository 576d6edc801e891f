/**
 * Checks a project made by `expo prebuild`: every permission the code asks for is declared in the
 * Android manifest (merged as Gradle merges it: the app's own, then every linked library's, less the
 * app's removals) and has a Romanian usage text in Info.plist; nothing else is declared; the app id,
 * scheme and icons are the app's own; release builds speak HTTPS only.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { AskedPermission } from './askedPermissions';
import { ANDROID_ALLOWED } from './permissionTable';

export const APP_ID = 'ro.demo.catalog';
export const SCHEME = 'catalog';
export const ICON_BACKGROUND = '#2E1A6B';
// expo-dev-launcher's own text: its build phase deletes it from Release builds.
const DEV_ONLY_TEXTS: Record<string, RegExp> = { NSLocalNetworkUsageDescription: /^Expo Dev Launcher / };

export interface NativeProject {
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** The linked libraries' own manifests. */
  libraryManifests: string[];
  /** ios/<app>/Info.plist */
  infoPlist: string;
  /** android/app/build.gradle */
  gradle: string;
  /** ios/<app>.xcodeproj/project.pbxproj */
  pbxproj: string;
  /** android/app/src/main/res/values/colors.xml */
  colors: string;
  /**
   * Whether the adaptive icon and the generated splash logos exist (the template has one density only);
   * the iOS 1024 px icon, when there is one.
   */
  icons: { adaptive: boolean; splash: boolean; ios1024: Buffer | null };
}

const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

const usesPermissions = (manifest: string) => manifest.match(/<uses-permission\b[^>]*>/g) ?? [];

/** The permissions a release build carries, as Gradle's manifest merger would leave them. */
export function mergedPermissions(
  project: Pick<NativeProject, 'manifest' | 'libraryManifests'>,
): Set<string> {
  const removed = new Set<string>();
  const declared = new Set<string>();
  for (const element of usesPermissions(project.manifest)) {
    const name = attribute(element, 'android:name');
    if (!name) continue;
    if (attribute(element, 'tools:node') === 'remove') removed.add(name);
    else declared.add(name);
  }
  for (const element of project.libraryManifests.flatMap(usesPermissions)) {
    const name = attribute(element, 'android:name');
    if (name && !removed.has(name)) declared.add(name);
  }
  return declared;
}

/** Info.plist's top-level string values by key. */
export function plistStrings(plist: string): Map<string, string> {
  const strings = new Map<string, string>();
  for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g))
    strings.set(key, value);
  return strings;
}

const ROMANIAN = /[ăâîșțĂÂÎȘȚ]/;

/**
 * The colour of an 8-bit RGB or RGBA PNG's top-left pixel as "#RRGGBB": whatever the row's filter, the
 * first pixel of the first row is stored as it is.
 */
export function cornerColour(png: Buffer): string {
  const [depth, type] = [png[24], png[25]];
  if (depth !== 8 || (type !== 2 && type !== 6)) return 'unreadable';
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const pixel = inflateSync(Buffer.concat(data)).subarray(1, 4);
  return `#${[...pixel].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export function checkNativeProject(project: NativeProject, asked: readonly AskedPermission[]): string[] {
  const problems: string[] = [];
  const declared = mergedPermissions(project);
  const allowed = new Map(ANDROID_ALLOWED.map((entry) => [entry.name, entry]));
  const askedAndroid = new Set(asked.filter((a) => a.platform === 'android').map((a) => a.name));
  for (const { name, at } of asked.filter((a) => a.platform === 'android'))
    if (!declared.has(name)) problems.push(`${name} is asked for at ${at} but the Android manifest lacks it`);
  for (const name of declared) {
    const entry = allowed.get(name);
    if (!entry) problems.push(`${name} is declared but the app has no use for it`);
    else if (entry.asked && !askedAndroid.has(name))
      problems.push(`${name} is declared but no code asks for it`);
  }

  const texts = plistStrings(project.infoPlist);
  const askedIos = new Set(asked.filter((a) => a.platform === 'ios').map((a) => a.name));
  for (const { name, at } of asked.filter((a) => a.platform === 'ios')) {
    const text = texts.get(name);
    if (!text) problems.push(`${name} is asked for at ${at} but Info.plist has no usage text for it`);
    else if (!ROMANIAN.test(text)) problems.push(`${name} is not in Romanian: "${text}"`);
  }
  for (const key of texts.keys())
    if (
      key.endsWith('UsageDescription') &&
      !askedIos.has(key) &&
      !DEV_ONLY_TEXTS[key]?.test(texts.get(key) ?? '')
    )
      problems.push(`Info.plist has ${key}, which no code asks for`);

  if (!project.gradle.includes(`applicationId '${APP_ID}'`))
    problems.push(`the Android application id is not ${APP_ID}`);
  if (!project.pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}"`))
    problems.push(`the iOS bundle identifier is not ${APP_ID}`);
  if (!project.manifest.includes(`<data android:scheme="${SCHEME}"/>`))
    problems.push(`the Android manifest does not open ${SCHEME}:// links`);
  if (!project.infoPlist.includes(`<string>${SCHEME}</string>`))
    problems.push(`Info.plist does not open ${SCHEME}:// links`);
  if (
    !project.icons.adaptive ||
    !project.colors.includes(`<color name="iconBackground">${ICON_BACKGROUND}</color>`)
  )
    problems.push("the Android adaptive icon is not the app's own");
  if (
    !project.icons.splash ||
    !project.colors.includes(`<color name="splashscreen_background">${ICON_BACKGROUND}</color>`)
  )
    problems.push("the splash screen is not the app's own");
  const iosIcon = project.icons.ios1024;
  if (!iosIcon || cornerColour(iosIcon) !== ICON_BACKGROUND)
    problems.push("the iOS icon is not the app's own");

  if (/android:usesCleartextTraffic="true"/.test(project.manifest))
    problems.push('release builds allow plain HTTP (usesCleartextTraffic)');
  if (/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(project.infoPlist))
    problems.push('iOS builds allow plain HTTP everywhere (NSAllowsArbitraryLoads)');
  return [...new Set(problems)];
}

/** The manifests of the installed packages that ship Android code (autolinking links every one of them). */
function libraryManifests(root: string): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

const readIfPresent = (path: string) => (existsSync(path) ? readFileSync(path) : null);

/** Reads the files the check needs from a prebuilt project whose node_modules are those of `root`. */
export function readNativeProject(projectDir: string, root: string): NativeProject {
  const ios = join(projectDir, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!app) throw new Error(`no iOS app folder with an Info.plist in ${ios}`);
  const res = join(projectDir, 'android/app/src/main/res');
  const read = (path: string) => readFileSync(path, 'utf8');
  return {
    manifest: read(join(projectDir, 'android/app/src/main/AndroidManifest.xml')),
    libraryManifests: libraryManifests(root),
    infoPlist: read(join(ios, app, 'Info.plist')),
    gradle: read(join(projectDir, 'android/app/build.gradle')),
    pbxproj: read(join(ios, `${app}.xcodeproj`, 'project.pbxproj')),
    colors: read(join(res, 'values/colors.xml')),
    icons: {
      adaptive:
        existsSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')) &&
        existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')),
      splash: existsSync(join(res, 'drawable-mdpi/splashscreen_logo.png')),
      ios1024: readIfPresent(join(ios, app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    },
  };
}
