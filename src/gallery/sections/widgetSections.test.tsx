/*
 * Renders the modal, menu and preloader gallery sections inside the store and translation
 * providers and checks what their buttons do. `show` is the common entry: it renders a section and
 * waits for its first updates. Elements are found by test ids and Romanian labels, so changing
 * either in a section breaks these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { TranslationProvider } from '#core/i18n';
import { PRELOAD_STORAGE_KEY } from '#core/kit';
import '#src/theme';
import { makeStore } from '#src/store/makeStore';
import { MenuSection } from './MenuSection';
import { ModalSection } from './ModalSection';
import { PreloaderSection } from './PreloaderSection';

// Swaps the modal for its stub throughout this test file. Jest lifts this call above the imports,
// which is why the factory uses `require` instead of an imported name.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));

async function show(element: ReactElement) {
  render(
    <Provider store={makeStore()}>
      <TranslationProvider language="ro">{element}</TranslationProvider>
    </Provider>,
  );
  // An empty async act lets promises started on mount settle, so the assertions that follow see
  // the updated screen.
  await act(async () => undefined);
}

describe('gallery widget sections', () => {
  // Each row gives the dialog's key, the labels it must show and the test ids it must not have.
  // The key completes the ids: "one" gives "kit-modal-open-one" and "kit-modal-one-close".
  it.each([
    ['one', ['Am înțeles'], ['kit-modal-one-cancel']],
    ['two', ['DA', 'NU'], []],
    ['busy', ['Renunta', 'Salveaza'], []],
    ['full', ['Renunta', 'Continua'], []],
  ])(
    'opens the %s dialog from its button and closes it from the close icon',
    async (which, labels, absent) => {
      await show(<ModalSection />);
      fireEvent.press(screen.getByTestId(`kit-modal-open-${which}`));
      labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
      absent.forEach((testID) => expect(screen.queryByTestId(testID)).toBeNull());
      fireEvent.press(screen.getByTestId(`kit-modal-${which}-close`));
      // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
      // absence can be asserted.
      expect(screen.queryByTestId(`kit-modal-${which}`)).toBeNull();
    },
  );

  it('shows the menu choice of a sub-entry', async () => {
    await show(<MenuSection />);
    fireEvent.press(screen.getByTestId('kit-menu-list-2'));
    fireEvent.press(screen.getByTestId('kit-menu-list-2-sub-en'));
    expect(screen.getByTestId('kit-menu-chosen')).toHaveTextContent('Ales: Engleza');
  });

  it('shows the two slides again after they were seen', async () => {
    // Stored before rendering, so the section mounts with the slides already marked as seen.
    await AsyncStorage.setItem(PRELOAD_STORAGE_KEY, '1');
    await show(<PreloaderSection />);
    expect(screen.getByTestId('kit-preloader-screen')).toBeTruthy();
    // The async act also waits for work the press starts, so the slides can be looked up right
    // after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kit-preloader-again'));
    });
    expect(screen.getByTestId('kit-preloader-slides-slide-1')).toBeTruthy();
    expect(screen.getByTestId('kit-preloader-slides-pager')).toBeTruthy();
  });
});
