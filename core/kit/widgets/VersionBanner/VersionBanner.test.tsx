import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Version } from '#core/env/Version';
import { VersionBanner } from './VersionBanner';
import { LazyEnvironmentInfo } from '../EnvironmentInfo/lazyEnvironmentInfo';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
// Jest lifts this call above the imports, so the factory requires what it needs itself. The mock
// prints `getAppLink`, which lets a test prove that the link reached the view.
jest.mock('#core/kit/widgets/EnvironmentInfo/EnvironmentInfo', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    EnvironmentInfo: ({ onPressClose, getAppLink }: { onPressClose: () => void; getAppLink?: string }) => (
      <MockPressable testID="diagnostics-close" onPress={onPressClose}>
        <MockText>{`diagnostics ${getAppLink}`}</MockText>
      </MockPressable>
    ),
  };
});

const banner = () => screen.getByTestId('version-banner');
/**
 * Flattening merges the style list with later entries winning, so this gives the style that is
 * really applied.
 */
const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('VersionBanner', () => {
  let switchEnvironment: jest.SpyInstance;

  // The view loads when first drawn; loaded ahead, the sheet shows it at once.
  beforeAll(() => LazyEnvironmentInfo.preload());

  // Fake timers go in before any render, so the press counter's timeouts are under the test's
  // control. The environment and link are static state on `Version` and are set again because a
  // test may change them.
  beforeEach(() => {
    jest.useFakeTimers();
    switchEnvironment = jest.spyOn(Version, 'switchEnvironment').mockResolvedValue(undefined);
    jest.spyOn(Version, 'getClientVersion').mockResolvedValue('2.4.1');
    Version.setEnv('live');
    Version.appLink = 'http://127.0.0.1:8787';
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function showBanner(props = {}) {
    render(<VersionBanner {...props} />);
    // The version comes from a promise; this lets it settle and the state update land before the
    // test reads the text.
    await act(async () => undefined);
  }

  // `notDevColor` is passed as well, to show that the development red wins over it.
  it('reads the version and marks the development server in red', async () => {
    Version.setEnv('dev');
    await showBanner({ notDevColor: '#33384A' });
    expect(textStyle('v 2.4.1 - DEV')).toMatchObject({ fontSize: 12, color: '#e74c3c' });
  });

  // The cases follow the order of precedence: `notDevColor` when given, else the stylesheet's
  // grey, else a colour from `style`, which overrides that grey.
  it.each([
    [{ notDevColor: '#33384A' }, '#33384A'],
    [{}, '#51575D'],
    [{ style: { color: '#000' } }, '#000'],
  ])('on the live server with %p the text is %p', async (props, color) => {
    await showBanner(props);
    expect(textStyle('v 2.4.1').color).toBe(color);
  });

  it('keeps the placeholder version when the device cannot tell it', async () => {
    jest.mocked(Version.getClientVersion).mockResolvedValue(null);
    await showBanner();
    expect(screen.getByText('v 0.0.1')).toBeTruthy();
  });

  // The presses fall at 0, 300, 600, 900 and 1200 ms, so the fifth comes before the first reset at
  // 2000 ms.
  it('switches the environment on five presses within two seconds', async () => {
    await showBanner();
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(banner());
      act(() => jest.advanceTimersByTime(300));
    }
    expect(switchEnvironment).toHaveBeenCalledTimes(1);
  });

  // The resets of the four presses fire at 2000 ms, so the press after the pause counts as 1, not
  // 5.
  it('does not switch on four presses, a pause of three seconds, then one press', async () => {
    await showBanner();
    for (let i = 0; i < 4; i += 1) fireEvent.press(banner());
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(banner());
    expect(switchEnvironment).not.toHaveBeenCalled();
  });

  it.each(['diagnostics-close', 'slide-modal-backdrop', 'slide-modal-back-key'])(
    'opens the diagnostics on a long press and closes them with %s',
    async (closer) => {
      await showBanner({ delayVersionPress: 1500 });
      expect(screen.queryByText('diagnostics http://127.0.0.1:8787')).toBeNull();
      // Calls the long-press handler directly, so the 1500 ms delay plays no part here.
      fireEvent(banner(), 'longPress');
      expect(screen.getByText('diagnostics http://127.0.0.1:8787')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByText('diagnostics http://127.0.0.1:8787')).toBeNull();
    },
  );

  // No delay is passed, so the default of 1500 ms applies: 1400 falls short of it and 1600 passes
  // it.
  it.each([
    [1400, false],
    [1600, true],
  ])('a press held %p ms opens the diagnostics: %p', async (duration, opened) => {
    await showBanner();
    // User events wait on timers, which stand still under the fake clock unless the library is
    // told how to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(banner(), { duration });
    expect(!!screen.queryByText('diagnostics http://127.0.0.1:8787')).toBe(opened);
  });
});
