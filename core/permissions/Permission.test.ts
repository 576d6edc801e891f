/*
 * Checks which questions reach the platform adapter and how its statuses become answers. The
 * adapter's functions are mocks: a test sets their replies, calls Permission, then compares both
 * the result and the recorded calls. Android cases go through the generic check and request
 * functions, while the other platforms use separate location functions and answer most requests
 * without touching the adapter. Notifications take the same route on every platform tested.
 */
import { permissions, type PermissionStatus } from '#core/platform/permissions';
import { usePlatformOS } from '../../test/platformOS';
import { ANDROID_PERMISSIONS as P } from './androidPermissions';
import { Permission } from './Permission';

/**
 * Gives the adapter mock types only; it does not replace the module by itself.
 */
const adapter = jest.mocked(permissions);

/** Answers each permission from the table; anything not listed is denied. */
function answers(table: Record<string, PermissionStatus>) {
  // Check and request share one table, so a listed permission counts as already granted and a
  // request that checks first never asks for it.
  adapter.check.mockImplementation(async (name) => table[name] ?? 'denied');
  adapter.request.mockImplementation(async (name) => table[name] ?? 'denied');
}

// Resetting drops the replies as well as the recorded calls, so each test has to set the replies
// it depends on.
beforeEach(() => jest.resetAllMocks());

describe('Permission.request and check', () => {
  describe('on Android', () => {
    usePlatformOS('android');

    // Without check-first, the earlier status has no influence: in the fifth row the permission is
    // already granted, yet it is asked and the refusal becomes the result. The status
    // never_ask_again counts as a refusal like denied.
    it.each<[string, PermissionStatus, boolean, boolean, boolean]>([
      // already, asked answer, check-first, result, asked?
      ['granted', 'denied', true, true, false],
      ['denied', 'granted', true, true, true],
      ['denied', 'denied', true, false, true],
      ['denied', 'never_ask_again', true, false, true],
      ['granted', 'denied', false, false, true],
      ['denied', 'granted', false, true, true],
    ])('checked %s, asked %s, check-first %s: %s', async (checked, asked, checkFirst, result, questioned) => {
      adapter.check.mockResolvedValue(checked);
      adapter.request.mockResolvedValue(asked);
      await expect(Permission.request(P.ACCESS_FINE_LOCATION, checkFirst)).resolves.toBe(result);
      expect(adapter.request).toHaveBeenCalledTimes(questioned ? 1 : 0);
    });

    it('asks without a rationale unless a title or rationale fields are given', async () => {
      adapter.request.mockResolvedValue('granted');
      await Permission.request(P.READ_MEDIA_IMAGES, false);
      // An undefined second argument means no explanation is passed on to the adapter.
      expect(adapter.request).toHaveBeenLastCalledWith(P.READ_MEDIA_IMAGES, undefined);
      await Permission.request(P.READ_MEDIA_IMAGES, false, 'Poze');
      expect(adapter.request).toHaveBeenLastCalledWith(P.READ_MEDIA_IMAGES, {
        title: 'Poze',
        message: 'Aplicatia are nevoie de permisiuni pentru a rula corespunzator',
        buttonNeutral: 'Mai tarziu',
        buttonNegative: 'Resping',
        buttonPositive: 'Accept',
      });
      // One rationale field is enough to build the whole explanation: the missing title falls back
      // to the translated default, and the given button text replaces its default.
      await Permission.request(P.READ_MEDIA_IMAGES, false, undefined, undefined, { buttonPositive: 'Da' });
      expect(adapter.request).toHaveBeenLastCalledWith(
        P.READ_MEDIA_IMAGES,
        expect.objectContaining({ title: 'Permisiuni necesare', buttonPositive: 'Da' }),
      );
    });

    it('requestMultiple stops at the first refused permission', async () => {
      answers({ [P.READ_MEDIA_IMAGES]: 'granted' });
      const list = [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_AUDIO];
      await expect(Permission.requestMultiple(list)).resolves.toBe(false);
      // Images passes its check and is never requested; video is refused when asked, and audio is
      // not reached.
      expect(adapter.request.mock.calls.map(([name]) => name)).toEqual([P.READ_MEDIA_VIDEO]);
      await expect(Permission.checkMultiple(list)).resolves.toBe(false);
      answers({
        [P.READ_MEDIA_IMAGES]: 'granted',
        [P.READ_MEDIA_VIDEO]: 'granted',
        [P.READ_MEDIA_AUDIO]: 'granted',
      });
      await expect(Permission.requestMultiple(list)).resolves.toBe(true);
    });

    it('requestExternalStorage does not ask for write once read is refused', async () => {
      // Only write is granted, so a result of false together with a single recorded call proves
      // that the refused read ended the sequence.
      answers({ [P.WRITE_EXTERNAL_STORAGE]: 'granted' });
      await expect(Permission.requestExternalStorage(true, true)).resolves.toBe(false);
      expect(adapter.request.mock.calls).toEqual([[P.READ_EXTERNAL_STORAGE]]);
      // With read not asked, write alone decides the answer; on the next line nothing is asked,
      // which counts as yes.
      await expect(Permission.requestExternalStorage(false, true)).resolves.toBe(true);
      await expect(Permission.requestExternalStorage()).resolves.toBe(true);
    });

    // The last column is the status expected with the flag set. With nothing to check there is no
    // status, hence undefined.
    it.each<[string, Record<string, PermissionStatus>, [boolean, boolean], boolean | string | undefined]>([
      ['read granted, write refused', { [P.READ_EXTERNAL_STORAGE]: 'granted' }, [true, true], 'denied'],
      [
        'both granted',
        { [P.READ_EXTERNAL_STORAGE]: 'granted', [P.WRITE_EXTERNAL_STORAGE]: 'granted' },
        [true, true],
        'granted',
      ],
      ['nothing asked', {}, [false, false], undefined],
    ])('checkExternalStorage with the status flag, %s', async (_case, table, [read, write], status) => {
      answers(table);
      await expect(Permission.checkExternalStorage(read, write, true)).resolves.toBe(status);
      // The plain answer follows from the same table: denied gives false, while granted and
      // undefined both give true.
      await expect(Permission.checkExternalStorage(read, write)).resolves.toBe(status !== 'denied');
    });

    it('requestMedia skips the later questions after a refusal', async () => {
      answers({});
      await expect(Permission.requestMedia(true, true, true)).resolves.toBe(false);
      // Images is refused first, so the questions for video and audio are not put.
      expect(adapter.request.mock.calls.map(([name]) => name)).toEqual([P.READ_MEDIA_IMAGES]);
      await expect(Permission.checkMediaStorage(true, false, false, true)).resolves.toBe('denied');
    });

    it('requestLocation puts every asked question, background with its own rationale', async () => {
      answers({ [P.ACCESS_FINE_LOCATION]: 'granted', [P.ACCESS_BACKGROUND_LOCATION]: 'granted' });
      // Has to come after the table is installed, because it replaces that table's check replies.
      // Every check now says denied, so even the permissions listed as granted are really asked
      // for.
      adapter.check.mockResolvedValue('denied');
      // Coarse is missing from the table and is refused, which settles the result as false, yet
      // the next check shows that fine and background were still asked.
      await expect(Permission.requestLocation(true, true)).resolves.toBe(false);
      expect(adapter.request.mock.calls.map(([name]) => name)).toEqual([
        P.ACCESS_COARSE_LOCATION,
        P.ACCESS_FINE_LOCATION,
        P.ACCESS_BACKGROUND_LOCATION,
      ]);
      expect(adapter.request).toHaveBeenLastCalledWith(P.ACCESS_BACKGROUND_LOCATION, {
        title: 'Locatie in fundal',
        message: 'Aplicatia foloseste locatia in fundal pentru a rula corespunzator',
        buttonNeutral: 'Mai tarziu',
        buttonNegative: 'Resping',
        buttonPositive: 'Accept',
      });
      answers({ [P.ACCESS_COARSE_LOCATION]: 'granted', [P.ACCESS_FINE_LOCATION]: 'granted' });
      // Coarse passes its check, fine is granted when asked, and background, not being requested,
      // does not count against the result.
      await expect(Permission.requestLocation(true)).resolves.toBe(true);
      // Background is not in the table and so is denied, which makes the combined answer false.
      await expect(Permission.checkLocation(true, true)).resolves.toBe(false);
    });
  });

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    usePlatformOS(os);

    // Leaving the adapter without replies is deliberate, since the last two checks require that it
    // was not called at all.
    it('answers yes to everything but notifications and location without asking', async () => {
      await expect(Permission.request(P.ACCESS_FINE_LOCATION)).resolves.toBe(true);
      await expect(Permission.requestMultiple([P.READ_MEDIA_IMAGES])).resolves.toBe(true);
      await expect(Permission.requestMedia(true, true, true)).resolves.toBe(true);
      await expect(Permission.requestExternalStorage(true, true)).resolves.toBe(true);
      await expect(Permission.checkMediaStorage(true, false, false, true)).resolves.toBe('granted');
      await expect(Permission.checkLocation(true, true)).resolves.toBe(true);
      expect(adapter.request).not.toHaveBeenCalled();
      expect(adapter.check).not.toHaveBeenCalled();
    });

    // An undefined second status marks rows where background access is not requested. The mock
    // then replies denied, and the first row still expects true, so an unasked permission cannot
    // spoil the result.
    it.each<[PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
      ['granted', undefined, false, true],
      ['denied', undefined, false, false],
      ['granted', 'granted', true, true],
      ['granted', 'denied', true, false],
      ['undetermined', undefined, false, false],
    ])(
      'requestLocation: in use %s, at all times %s (background %s): %s',
      async (foreground, always, background, result) => {
        adapter.requestForegroundLocation.mockResolvedValue(foreground);
        adapter.requestBackgroundLocation.mockResolvedValue(always ?? 'denied');
        await expect(Permission.requestLocation(true, background)).resolves.toBe(result);
        // Background is requested only on demand, whatever the foreground status was.
        expect(adapter.requestBackgroundLocation).toHaveBeenCalledTimes(background ? 1 : 0);
      },
    );
  });
});

describe.each(['android', 'ios', 'web'] as const)('Permission.requestNotification on %s', (os) => {
  usePlatformOS(os);

  // When check-first is off, the present status is not consulted: the fourth row is already
  // granted and is asked all the same.
  it.each<[PermissionStatus, PermissionStatus, boolean, boolean, boolean]>([
    // status now, answer, check-first, result, asked?
    ['granted', 'denied', true, true, false],
    ['undetermined', 'granted', true, true, true],
    ['denied', 'denied', true, false, true],
    ['granted', 'granted', false, true, true],
    ['undetermined', 'denied', false, false, true],
  ])('status %s, answer %s, check-first %s: %s', async (now, answer, checkFirst, result, asked) => {
    adapter.notificationStatus.mockResolvedValue(now);
    adapter.requestNotification.mockResolvedValue(answer);
    await expect(Permission.requestNotification(checkFirst)).resolves.toBe(result);
    expect(adapter.requestNotification).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

// A refusal resolves to false, but a failing adapter call is not caught, so its rejection passes
// through unchanged.
it('lets an error of the platform service reach the caller', async () => {
  adapter.requestNotification.mockRejectedValue(new Error('no service'));
  await expect(Permission.requestNotification()).rejects.toThrow('no service');
});
