/*
 * Runs readBrowserHardware over sample user agents, each paired with a touch point count, and
 * compares the whole record it returns. The samples are chosen so that each takes a different path
 * through the patterns, and one Mac agent is used twice to show the touch count changing the
 * answer.
 */
import { readBrowserHardware } from './browserHardware';

/**
 * The model ends before " Build/", which leaves "Pixel 8".
 */
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36';
/**
 * An Android agent without the word "Mobile" is read as a tablet.
 */
const SAMSUNG_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Safari/537.36';
/**
 * The placeholder model "K" has to come out as null.
 */
const REDUCED_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/**
 * The locale "ro-ro;" sits where the model usually does and must be skipped to reach "GT-I9505".
 */
const OLD_ANDROID =
  'Mozilla/5.0 (Linux; U; Android 4.4.2; ro-ro; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30';
/**
 * Underscores in the version become dots: 17_4_1 gives 17.4.1.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Contains "Mobile" and is still a tablet, because the name iPad settles that by itself.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
/**
 * With 5 touch points this reads as an iPad whose version is null, since 10_15_7 is not an iOS
 * version; with 0 it is a Mac on 10.15.7.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36';
/**
 * The version follows the architecture word, so "x86_64" is stepped over to reach 14541.0.0.
 */
const CHROMEBOOK =
  'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36';
/**
 * Android agents contain "Linux" too, so this name is given only after the Android patterns have
 * failed.
 */
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:123.0) Gecko/20100101 Firefox/123.0';

describe('readBrowserHardware', () => {
  it.each([
    ['an Android phone', PIXEL, 0, null, 'Pixel 8', 'Android', '14', false],
    ['an Android tablet', SAMSUNG_TABLET, 5, null, 'SM-X710', 'Android', '13', true],
    ['a reduced Android agent', REDUCED_ANDROID, 5, null, null, 'Android', '10', false],
    ['an old Android agent with a locale', OLD_ANDROID, 5, null, 'GT-I9505', 'Android', '4.4.2', false],
    ['an iPhone', IPHONE, 5, 'Apple', 'iPhone', 'iOS', '17.4.1', false],
    ['an iPad', IPAD, 5, 'Apple', 'iPad', 'iOS', '16.6', true],
    ['an iPad asking for the desktop site', MAC, 5, 'Apple', 'iPad', 'iOS', null, true],
    ['a Mac', MAC, 0, null, null, 'Mac OS', '10.15.7', false],
    ['Windows', WINDOWS, 0, null, null, 'Windows', '10', false],
    ['a Chromebook', CHROMEBOOK, 0, null, null, 'Chrome OS', '14541.0.0', false],
    ['Linux', LINUX, 0, null, null, 'Linux', null, false],
    ['an unknown agent', 'curl/8.5.0', 0, null, null, null, null, false],
  ])(
    'reads %s',
    (_what, userAgent, maxTouchPoints, manufacturer, model, system_name, system_version, is_tablet) => {
      // toEqual tells null from undefined, so the fields a browser cannot fill must be present as
      // null.
      expect(readBrowserHardware({ userAgent, maxTouchPoints })).toEqual({
        manufacturer,
        brand: null,
        model,
        device_id: null,
        system_name,
        system_version,
        is_emulator: false,
        is_tablet,
        api_level: null,
      });
    },
  );

  it('reads nothing where there is no browser', () => {
    // A missing navigator is read as an empty agent, which matches none of the patterns.
    expect(readBrowserHardware(undefined)).toMatchObject({
      system_name: null,
      model: null,
      is_tablet: false,
    });
  });
});
