/**
 * Which operating-system permissions the app's code asks for, read from its sources: every use of an
 * asking operation of `Permission` (#core/permissions) or of the permission and picker adapters, with the
 * flags it passes. A flag that is not a literal counts as possibly set, so a question is never missed.
 */
import ts from 'typescript';

/** What one question needs: Android permissions to declare, iOS usage texts to write. */
export interface Needs {
  android: string[];
  ios: string[];
}

export interface AskedPermission {
  /** An Android permission's full name, or an Info.plist usage-description key. */
  name: string;
  platform: 'android' | 'ios';
  /** Where it is asked: "file:line". */
  at: string;
}

const android = (name: string) => `android.permission.${name}`;
const LOCATION_IOS = 'NSLocationWhenInUseUsageDescription';
const ALWAYS_IOS = ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription'];

/** A flag argument: true, false, or not known before run time. */
type Flag = boolean | 'maybe';
const set = (flag: Flag | undefined) => flag === true || flag === 'maybe';
const when = (flag: Flag | undefined, names: string[]) => (set(flag) ? names : []);

const location = (fine: Flag | undefined, background: Flag | undefined): Needs => ({
  android: [
    android('ACCESS_COARSE_LOCATION'),
    ...when(fine, [android('ACCESS_FINE_LOCATION')]),
    ...when(background, [android('ACCESS_BACKGROUND_LOCATION')]),
  ],
  ios: [LOCATION_IOS, ...when(background, ALWAYS_IOS)],
});
const notifications: Needs = { android: [android('POST_NOTIFICATIONS')], ios: [] };
const camera: Needs = { android: [android('CAMERA')], ios: ['NSCameraUsageDescription'] };
// The image picker asks for storage itself on Android 12 and older, nothing from 13 on.
const photoLibrary: Needs = {
  android: [android('READ_EXTERNAL_STORAGE'), android('WRITE_EXTERNAL_STORAGE')],
  ios: ['NSPhotoLibraryUsageDescription'],
};

/** Each asking operation, by receiver and name, and what it asks given its flag arguments. */
const ASKING: Record<string, (flags: (Flag | undefined)[]) => Needs> = {
  'Permission.requestMedia': ([images, video, audio]) => ({
    android: [
      ...when(images, [android('READ_MEDIA_IMAGES')]),
      ...when(video, [android('READ_MEDIA_VIDEO')]),
      ...when(audio, [android('READ_MEDIA_AUDIO')]),
    ],
    ios: [],
  }),
  'Permission.requestExternalStorage': ([read, write]) => ({
    android: [
      ...when(read, [android('READ_EXTERNAL_STORAGE')]),
      ...when(write, [android('WRITE_EXTERNAL_STORAGE')]),
    ],
    ios: [],
  }),
  'Permission.requestLocation': ([fine, background]) => location(fine, background),
  'Permission.requestNotification': () => notifications,
  'Permission.requestCamera': () => camera,
  'Permission.requestPhotoLibrary': () => photoLibrary,
  'permissions.requestNotification': () => notifications,
  'permissions.requestNotificationAtStartUp': () => notifications,
  'permissions.requestForegroundLocation': () => location(true, false),
  'permissions.requestBackgroundLocation': () => location(true, true),
  'pickers.requestCameraPermission': () => camera,
  'pickers.requestLibraryPermission': () => photoLibrary,
};

/** Operations that ask for the permissions their arguments name (`PERMISSIONS.X` or `ANDROID_PERMISSIONS.X`). */
const ASKING_NAMED = new Set(['Permission.request', 'Permission.requestMultiple', 'permissions.request']);

function flagOf(node: ts.Expression): Flag {
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  return 'maybe';
}

/**
 * The permission constants named anywhere inside an argument, following the file's own constants
 * (`const LIST = [PERMISSIONS.X, ...]`), each once.
 */
function namedPermissions(node: ts.Node, constants: ReadonlyMap<string, ts.Expression>): string[] {
  const names: string[] = [];
  const followed = new Set<string>();
  const visit = (child: ts.Node): void => {
    if (
      ts.isPropertyAccessExpression(child) &&
      /(^|\.)(ANDROID_)?PERMISSIONS$/.test(child.expression.getText())
    )
      names.push(android(child.name.text));
    const constant = ts.isIdentifier(child) ? constants.get(child.text) : undefined;
    if (constant && !followed.has((child as ts.Identifier).text)) {
      followed.add((child as ts.Identifier).text);
      visit(constant);
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return names;
}

function constantsOf(source: ts.SourceFile): Map<string, ts.Expression> {
  const constants = new Map<string, ts.Expression>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      constants.set(node.name.text, node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

/** The permissions asked in one source file. */
export function askedIn(file: string, text: string): AskedPermission[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const asked: AskedPermission[] = [];
  const constants = constantsOf(source);
  const note = (needs: Needs, node: ts.Node) => {
    const at = `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    for (const name of needs.android) asked.push({ name, platform: 'android', at });
    for (const name of needs.ios) asked.push({ name, platform: 'ios', at });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const operation = `${node.expression.text}.${node.name.text}`;
      const call = ts.isCallExpression(node.parent) && node.parent.expression === node ? node.parent : null;
      const asking = ASKING[operation];
      // Passed on rather than called: whoever calls it may set every flag.
      if (asking) note(asking(call ? call.arguments.map(flagOf) : ['maybe', 'maybe', 'maybe']), node);
      if (ASKING_NAMED.has(operation) && call) {
        const named = call.arguments.flatMap((argument) => namedPermissions(argument, constants));
        if (!named.length) throw new Error(`${file}: ${operation} must name its permissions where it asks`);
        note({ android: named, ios: [] }, node);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return asked;
}
