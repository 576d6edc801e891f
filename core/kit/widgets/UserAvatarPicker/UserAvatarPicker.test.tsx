/*
 * Runs the avatar picker from the press on the avatar to the upload, with the modal, the native
 * pickers and the HTTP send replaced. Fake timers make its two delays exact: one second between
 * confirming a source and opening it, and half a second before the list returns after a failed
 * pick. The helpers open the list, choose a source and advance time inside act, so that state
 * updates and promises settle before an assertion. Error banners are collected from the event bus,
 * and the outgoing request is inspected through the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SHOW_ERROR } from '#core/host/apiKeys';
import { HttpRequest } from '#core/api/HttpRequest';
import { EventXXX } from '#core/events/EventXXX';
import { pickers } from '#core/platform/pickers';
import { ThemeCore } from '#core/theme/ThemeCore';
import { IMAGE_MIMES_ALLOWED } from '#core/uploads/allowedMimes';
import { makeFixtureStore } from '../../../../test/core/fixtureStore';
import '../../../../test/core/fixtureTheme';
import { CHOOSE_DELAY_MS, REOPEN_DELAY_MS, UserAvatarPicker } from './UserAvatarPicker';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'));

const mocked = jest.mocked(pickers);
const PHOTO = { path: 'file:///cache/Camera/IMG_7.jpg', mime: 'image/jpeg' };
const TITLE = 'Alege cum vrei sa faci poza';

let send: jest.SpyInstance;
/**
 * Collects the text of each error event in order; an event without text adds undefined, which
 * differs from no event at all.
 */
let shown: unknown[];

beforeEach(() => {
  // Must come before a render and before timersOf, so that the picker's timers and the spies on
  // them both use the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  shown = [];
  // Drops listeners left by an earlier case, which would otherwise go on receiving events beside
  // the new one.
  EventXXX.clear(SHOW_ERROR);
  EventXXX.on(SHOW_ERROR, (text) => shown.push(text));
  // Start-up always sets the shared "device_data" field, so every API request has a form.
  HttpRequest.setData('device_data', { unique_id: 'picker-test' });
  // Spying on the prototype catches the request the picker creates itself and keeps the instance
  // as the call's context. The default answer is a success naming an avatar; cases override it for
  // one call.
  send = jest.spyOn(HttpRequest.prototype, 'send').mockResolvedValue({ status: 'ok', avatar: 'a1b2.jpg' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Theme properties outlive a single case, so the allowed types set by the video case are reset
  // here.
  ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, []);
});

function show(onChange = jest.fn()) {
  const view = render(
    <Provider store={makeFixtureStore()}>
      <UserAvatarPicker user={{ id: 'u-1', name: 'Maria Popescu' }} size={72} onChange={onChange} />
    </Provider>,
  );
  return { ...view, onChange };
}

/**
 * Looks for visible text, while the button that opens the list is found by its accessible name;
 * the same words therefore do not make a closed list look open.
 */
const listShown = () => screen.queryByText(TITLE) !== null;
const open = () => fireEvent.press(screen.getByRole('button', { name: TITLE }));

async function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  // The asynchronous act also lets promises started by the press finish before the caller goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUA' }));
  });
}

async function wait(ms: number) {
  await act(async () => {
    // The async variant runs pending promises between timers, which a picker opened by a timer and
    // awaited afterwards needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('UserAvatarPicker', () => {
  it('offers the camera, the selfie camera and the gallery under its title', () => {
    show();
    expect(listShown()).toBe(false);
    open();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'Camera',
      'Selfie',
      'Galerie foto',
    ]);
  });

  // The last column is the expected front camera setting; undefined marks the gallery, where it
  // does not apply.
  it.each([
    ['Camera', 'openCamera', false],
    ['Selfie', 'openCamera', true],
    ['Galerie foto', 'openGallery', undefined],
  ] as const)(
    '"%s": closes the list, picks a second later and sends the photo as the avatar',
    async (name, picker, front) => {
      mocked.openCamera.mockResolvedValue(PHOTO);
      mocked.openGallery.mockResolvedValue([PHOTO]);
      const { onChange } = show();
      open();
      await choose(name);
      expect(listShown()).toBe(false);
      // One millisecond short of the delay nothing may open; the next wait reaches exactly 1000.
      await wait(999);
      expect(mocked[picker]).not.toHaveBeenCalled();
      await wait(1);
      expect(mocked[picker]).toHaveBeenCalledTimes(1);
      if (front !== undefined)
        expect(mocked.openCamera.mock.calls[0][0]).toMatchObject({ useFrontCamera: front });
      if (picker === 'openGallery')
        expect(mocked.openGallery.mock.calls[0][0]).toMatchObject({ maxFiles: 1 });
      // No time passes, but the promises between the picked photo and the sent request get their
      // turn.
      await wait(0);
      expect(send).toHaveBeenCalledTimes(1);
      const request = send.mock.contexts[0] as HttpRequest;
      expect(request.getURI()).toMatch(/\/sys\/api\/user\/setAvatar$/);
      // The file name is the last segment of the photo's path.
      expect(request.getFormData()?.toRecord()['avatar[]']).toEqual({
        uri: PHOTO.path,
        type: 'image/jpeg',
        name: 'IMG_7.jpg',
      });
      expect(onChange).toHaveBeenCalledWith('a1b2.jpg');
      // Longer than the half second after which a failed pick would reopen the list, so a
      // successful one is shown to leave it closed.
      await wait(600);
      expect(listShown()).toBe(false);
    },
  );

  // The third item is the banner list: a refusal passes on the server's message, while the other
  // two failures raise the event without text.
  it.each<[string, () => void, unknown[]]>([
    ['a lost connection', () => send.mockRejectedValueOnce(new Error('offline')), [undefined]],
    ['a refusal', () => send.mockResolvedValueOnce({ status: 'error', message: 'Prea mare' }), ['Prea mare']],
    ['an answer naming no avatar', () => send.mockResolvedValueOnce({ status: 'ok' }), [undefined]],
  ])('after %s the avatar stays and the user is told', async (_case, arrange, banners) => {
    mocked.openCamera.mockResolvedValue(PHOTO);
    // Runs after the default answer was set up, so its one-time answer is used for the first send.
    arrange();
    const { onChange } = show();
    open();
    await choose('Camera');
    await wait(1000);
    await wait(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown).toEqual(banners);
  });

  it('a cancelled camera brings the list back half a second later, and the user can close it', async () => {
    mocked.openCamera.mockResolvedValue(null);
    show();
    open();
    await choose('Camera');
    await wait(1000);
    // Together with the next millisecond this pins the return of the list to 500 ms after the
    // cancelled camera.
    await wait(499);
    expect(listShown()).toBe(false);
    await wait(1);
    expect(listShown()).toBe(true);
    // Cancelling is not an error, so no banner is expected.
    expect(shown).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'RENUNTA' }));
    });
    expect(listShown()).toBe(false);
    // Well past both delays, to show that closing the list by hand leaves no timer that would open
    // it again.
    await wait(2000);
    expect(listShown()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused camera permission brings the list back too', async () => {
    mocked.requestCameraPermission.mockResolvedValueOnce(false);
    show();
    open();
    await choose('Selfie');
    // Covers both delays in one step: 1000 ms until the permission is asked for and 500 ms until
    // the list returns.
    await wait(1500);
    expect(mocked.openCamera).not.toHaveBeenCalled();
    expect(listShown()).toBe(true);
  });

  it('a video refused by the allowed types says the picture could not be taken and brings the list back', async () => {
    // The mocked gallery still hands over a video, so the refusal has to come from the check of
    // the picked file's type.
    ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, { mimes: ['image/jpeg', 'image/png'] });
    mocked.openGallery.mockResolvedValue([{ path: 'file:///cache/v.mp4', mime: 'video/mp4' }]);
    show();
    open();
    await choose('Galerie foto');
    await wait(1500);
    expect(shown).toEqual(['Imaginea selectata nu a putut fi preluata!']);
    expect(send).not.toHaveBeenCalled();
    expect(listShown()).toBe(true);
  });

  it('gone before its second is up, it opens no camera', async () => {
    const { unmount } = show();
    open();
    await choose('Camera');
    unmount();
    // Three times the delay, so a timer that survived the unmount would have fired by now.
    await wait(3000);
    expect(mocked.openCamera).not.toHaveBeenCalled();
  });

  /** The timers the picker asked for with the delay, and whether each was cleared. */
  function timersOf(delayMs: number) {
    // The spies call through, so timers still run. Calls and returned ids are paired by index and
    // filtered by delay, which leaves out timers set by React or the test library. The returned
    // function evaluates anew at each call, so one case can compare before and after unmounting.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    return () =>
      set.mock.calls
        .map((call, index) => ({ delay: call[1], id: set.mock.results[index].value }))
        .filter(({ delay }) => delay === delayMs)
        .map(({ id }) => ({ cleared: cleared.mock.calls.some(([clearedId]) => clearedId === id) }));
  }

  it('gone before the list would come back, its timer is cleared', async () => {
    mocked.openCamera.mockResolvedValue(null);
    const reopenTimers = timersOf(REOPEN_DELAY_MS);
    const { unmount } = show();
    open();
    await choose('Camera');
    await wait(CHOOSE_DELAY_MS);
    // The timer exists and is still pending, without which the check after the unmount would prove
    // nothing.
    expect(reopenTimers()).toEqual([{ cleared: false }]);
    unmount();
    expect(reopenTimers()).toEqual([{ cleared: true }]);
  });

  it('gone while the camera is open, a cancelled camera schedules nothing', async () => {
    let finish: (photo: null) => void = () => undefined;
    // Keeps the camera open until the test resolves it, so the unmount can fall between opening
    // and cancelling.
    mocked.openCamera.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const reopenTimers = timersOf(REOPEN_DELAY_MS);
    const { unmount } = show();
    open();
    await choose('Camera');
    await wait(CHOOSE_DELAY_MS);
    expect(mocked.openCamera).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => finish(null));
    // An empty list means no reopening timer was ever requested, which is stricter than one
    // requested and then cleared.
    expect(reopenTimers()).toEqual([]);
  });
});
