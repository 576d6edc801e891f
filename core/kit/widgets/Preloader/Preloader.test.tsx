/*
 * Drives the preloader through a real render, with AsyncStorage as the one state shared between
 * test and component. Most cases put a flag into storage, render through the helper and wait for
 * either the pager or the wrapped text. Swipes are imitated by scroll events fired at the pager.
 * The two slides give three pages, the wrapped screen being the last, so offsets of zero, one and
 * two screen widths are the settled positions. Storage is cleared before each case because a
 * finished run leaves its flag there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREEN_WIDTH } from '#core/kit/metrics';
import { Preloader, PRELOAD_STORAGE_KEY } from './Preloader';

const slides = [
  { title: 'Bine ai venit', message: 'Notele copilului tău.', imageSrc: { uri: 'https://x/1.png' } },
  {
    title: 'Mesaje',
    subtitle: 'De la școală',
    message: 'Primești anunțurile.',
    imageSrc: { uri: 'https://x/2.png' },
  },
];

const show = () =>
  render(
    <Preloader data={slides}>
      <Text>Login</Text>
    </Preloader>,
  );

/**
 * The handler under test reads only contentOffset.x; the sizes complete the event for the list
 * itself, three pages wide for two slides and the screen.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('preloader-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SCREEN_WIDTH * 3, height: 1 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 1 },
    },
  });

describe('Preloader', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the wrapped screen at once when the slides were seen', async () => {
    await AsyncStorage.setItem(PRELOAD_STORAGE_KEY, '1');
    show();
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('preloader-pager')).toBeNull();
  });

  // Only the exact string '1' counts as seen, so a missing flag and other values lead to the
  // slides.
  it.each([null, '0', 'true'])('shows the slides when the flag holds %p', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(PRELOAD_STORAGE_KEY, stored);
    show();
    expect(await screen.findByTestId('preloader-pager')).toBeTruthy();
    expect(screen.getByText('Bine ai venit')).toBeTruthy();
    expect(screen.getByText('De la școală')).toBeTruthy();
    expect(screen.getByTestId('preloader-slide-1-current-step')).toBeTruthy();
  });

  it('stays on the slides until the pager settles on the screen page', async () => {
    show();
    await screen.findByTestId('preloader-pager');
    scrollTo(SCREEN_WIDTH);
    // At 1.6 widths the nearest page is the last one, yet the pager is 0.4 of a width away from
    // it, so nothing is finished or stored.
    scrollTo(SCREEN_WIDTH * 1.6);
    expect(screen.getByTestId('preloader-pager')).toBeTruthy();
    expect(await AsyncStorage.getItem(PRELOAD_STORAGE_KEY)).toBeNull();
  });

  it('remembers the slides were seen and replaces the pager by the screen on the last page', async () => {
    show();
    await screen.findByTestId('preloader-pager');
    scrollTo(SCREEN_WIDTH * 2);
    expect(screen.queryByTestId('preloader-pager')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(await AsyncStorage.getItem(PRELOAD_STORAGE_KEY)).toBe('1');
  });

  it.each([
    [false, 'preloader-pager', '1'],
    [true, 'Login', null],
  ])(
    'given seen %p, draws %p in its first render, whatever the flag holds (%p), without reading it',
    (seen, shown, stored) => {
      const read = jest.mocked(AsyncStorage.getItem);
      read.mockClear();
      // Stored values contradict the seen property on purpose where one is given: '1' beside false
      // must still draw the pager.
      if (stored !== null) void AsyncStorage.setItem(PRELOAD_STORAGE_KEY, stored);
      render(
        <Preloader data={slides} seen={seen}>
          <Text>Login</Text>
        </Preloader>,
      );
      // No wait: what a server rendering of the first render holds is all there is.
      expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('shows the slides when the flag cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one read only, so later cases get the usual storage again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    show();
    expect(await screen.findByTestId('preloader-pager')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Preloader.read error:', expect.any(Error));
    warn.mockRestore();
  });
});
