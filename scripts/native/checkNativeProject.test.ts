/*
 * Runs the prebuilt-project check on a project held in memory: fixture files for the Android
 * manifest and Info.plist, short strings for the other texts and an icon PNG built byte by byte.
 * Code snippets go through the real permission scanner, and its result is checked against that
 * project, so the two are tested together. Each refusal starts from a project that passes and
 * compares the whole list of problems in order. The last tests cover the scanner alone and the
 * reading of the icon's colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { askedIn } from './askedPermissions';
import { checkNativeProject, cornerColour, type NativeProject } from './checkNativeProject';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

/** A one-pixel RGB PNG of the colour (the chunks' checksums are not read). */
function pixel(hex: string): Buffer {
  // A PNG chunk is a big-endian length, a four-letter type, the data and a four-byte checksum, and
  // the length counts the data alone. The reader moves on by 12 plus that length, so the zeroed
  // checksum has to be there although its value is ignored.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  // Width and height take the first eight bytes. The last three, for compression, filter and
  // interlace methods, stay zero.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  // Depth 8 and colour type 2 (RGB) end up at bytes 24 and 25 of the file, after 8 bytes of
  // signature, 8 of chunk length and type, and 8 of dimensions. That is where cornerColour looks
  // for them.
  header[8] = 8;
  header[9] = 2;
  // A row starts with its filter byte, here 0 for none, so #2E1A6B becomes 00 2E 1A 6B before
  // compression; cornerColour skips the first byte and takes the next three.
  const row = Buffer.from([0, ...Buffer.from(hex.slice(1), 'hex')]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(row)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Changes replace whole fields, so a case that sets libraryManifests loses the default
 * RECORD_AUDIO entry. The permission table does not allow RECORD_AUDIO, so the unchanged project
 * passes only as long as the fixture manifest marks it as removed; the default thus also tests the
 * merge.
 */
const project = (changes: Partial<NativeProject> = {}): NativeProject => ({
  manifest: fixture('AndroidManifest.xml'),
  libraryManifests: ['<uses-permission android:name="android.permission.RECORD_AUDIO" />'],
  infoPlist: fixture('Info.plist'),
  gradle: "android {\n  defaultConfig {\n    applicationId 'ro.demo.catalog'\n  }\n}",
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "ro.demo.catalog";',
  colors:
    '<resources><color name="splashscreen_background">#2E1A6B</color><color name="iconBackground">#2E1A6B</color></resources>',
  icons: { adaptive: true, splash: true, ios1024: pixel('#2E1A6B') },
  ...changes,
});

// The code of the fixture: a position asked at start-up.
const ASKS_POSITION = 'await Permission.requestLocation();';
/**
 * The path comes back in the messages with the line of the request: code placed after
 * ASKS_POSITION and a line break is reported at src/start.ts:2.
 */
const asked = (code: string) => askedIn('src/start.ts', code);

describe('the prebuilt project check', () => {
  it('passes a project that declares and explains exactly what the code asks for', () => {
    // The position request is needed here and in the refusals below: without it, the location text
    // in Info.plist would itself be reported as one that no code asks for.
    expect(checkNativeProject(project(), asked(ASKS_POSITION))).toEqual([]);
  });

  // Each case silences the checks it is not about. The camera case declares CAMERA through a
  // library, which leaves only the missing iOS text. The CAMERA element split over two lines shows
  // that declarations are matched across line breaks. Cases that edit a fixture with replace
  // depend on its exact text: if the search finds nothing, the project stays valid and the
  // expected problem never appears.
  it.each([
    [
      'a media request the manifest does not declare',
      `${ASKS_POSITION}\nawait Permission.requestMedia(true, true);`,
      project(),
      [
        'android.permission.READ_MEDIA_IMAGES is asked for at src/start.ts:2 but the Android manifest lacks it',
        'android.permission.READ_MEDIA_VIDEO is asked for at src/start.ts:2 but the Android manifest lacks it',
      ],
    ],
    [
      'a camera question without its usage text',
      `${ASKS_POSITION}\nallowed(Permission.requestCamera);`,
      project({ libraryManifests: ['<uses-permission android:name="android.permission.CAMERA" />'] }),
      ['NSCameraUsageDescription is asked for at src/start.ts:2 but Info.plist has no usage text for it'],
    ],
    [
      "a library's permission that the app has no use for",
      ASKS_POSITION,
      project({
        libraryManifests: ['<uses-permission android:name="android.permission.READ_PHONE_STATE"/>'],
      }),
      ['android.permission.READ_PHONE_STATE is declared but the app has no use for it'],
    ],
    [
      'a declared question no code asks',
      ASKS_POSITION,
      project({ libraryManifests: ['<uses-permission\n  android:name="android.permission.CAMERA" />'] }),
      ['android.permission.CAMERA is declared but no code asks for it'],
    ],
    [
      'an English usage text',
      ASKS_POSITION,
      project({
        infoPlist: fixture('Info.plist').replace(
          /Catalog Școlar folosește[^<]*/,
          'Allow $(PRODUCT_NAME) to access your location',
        ),
      }),
      [
        'NSLocationWhenInUseUsageDescription is not in Romanian: "Allow $(PRODUCT_NAME) to access your location"',
      ],
    ],
    [
      'a usage text for a question no code asks',
      ASKS_POSITION,
      project({
        infoPlist: fixture('Info.plist').replace(
          '</dict>\n</plist>',
          '<key>NSMicrophoneUsageDescription</key>\n<string>Microfonul</string>\n</dict>\n</plist>',
        ),
      }),
      ['Info.plist has NSMicrophoneUsageDescription, which no code asks for'],
    ],
    [
      'plain HTTP in release builds',
      ASKS_POSITION,
      project({
        manifest: fixture('AndroidManifest.xml').replace(
          '<application ',
          '<application android:usesCleartextTraffic="true" ',
        ),
      }),
      ['release builds allow plain HTTP (usesCleartextTraffic)'],
    ],
    [
      "the template's icons and splash, and another app id",
      ASKS_POSITION,
      project({
        gradle: "applicationId 'com.anonymous.app'",
        colors:
          '<resources><color name="splashscreen_background">#FFFFFF</color><color name="iconBackground">#FFFFFF</color></resources>',
        icons: { adaptive: true, splash: false, ios1024: pixel('#FFFFFF') },
      }),
      [
        'the Android application id is not ro.demo.catalog',
        "the Android adaptive icon is not the app's own",
        "the splash screen is not the app's own",
        "the iOS icon is not the app's own",
      ],
    ],
  ])('refuses %s', (_case, code, prebuilt, problems) => {
    // Order matters in this comparison: Android permissions come first, then iOS texts,
    // identifiers and links, icons, and plain HTTP last.
    expect(checkNativeProject(prebuilt, asked(code))).toEqual(problems);
  });
});

describe('the permissions the code asks for', () => {
  const names = (code: string) => asked(code).map(({ platform, name }) => `${platform} ${name}`);

  // An argument that is not a literal, such as enableBackground, counts as if it could be true, so
  // the background permission and both Always texts are expected. A list constant in the same
  // snippet is enough to name what requestMultiple asks for. Checking a permission, or calling
  // requestExternalStorage, adds nothing.
  it.each([
    [
      'Permission.requestMedia(true, false, true)',
      ['android android.permission.READ_MEDIA_IMAGES', 'android android.permission.READ_MEDIA_AUDIO'],
    ],
    [
      'Permission.requestLocation(true, enableBackground)',
      [
        'android android.permission.ACCESS_COARSE_LOCATION',
        'android android.permission.ACCESS_FINE_LOCATION',
        'android android.permission.ACCESS_BACKGROUND_LOCATION',
        'ios NSLocationWhenInUseUsageDescription',
        'ios NSLocationAlwaysAndWhenInUseUsageDescription',
        'ios NSLocationAlwaysUsageDescription',
      ],
    ],
    [
      'Permission.requestMultiple([Permission.PERMISSIONS.ACCESS_MEDIA_LOCATION])',
      ['android android.permission.ACCESS_MEDIA_LOCATION'],
    ],
    ['await permissions.requestNotificationAtStartUp()', ['android android.permission.POST_NOTIFICATIONS']],
    [
      'const LIST = [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES];\nPermission.requestMultiple(LIST)',
      ['android android.permission.READ_MEDIA_IMAGES'],
    ],
    ['Permission.checkLocation(true, true); Permission.requestExternalStorage()', []],
  ])('%s', (code, expected) => {
    expect(names(code)).toEqual(expected);
  });

  it('refuses a request whose permissions are not named where it asks', () => {
    // Nothing in the snippet says what list holds. Throwing keeps such a request from passing
    // unnoticed, as an empty result would.
    expect(() => asked('Permission.requestMultiple(list)')).toThrow('must name its permissions');
  });
});

it('reads the colour of the first pixel', () => {
  // The expected value is in upper case because the project check compares this result with
  // ICON_BACKGROUND by strict equality.
  expect(cornerColour(pixel('#2E1A6B'))).toBe('#2E1A6B');
});
