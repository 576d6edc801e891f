/*
 * Drives the dialogs through their rendered output and a Redux store: the tests draw `ModalCustom`
 * or `ModalConfirm`, press controls found by test id, and check the caller's callbacks, the button
 * state, the drawn styles and the `modalOpened` flag. A stub replaces the sliding window and
 * offers presses for the backdrop, Escape and the back key. Tests of a running action hold its
 * promise open with `deferred`, look at the busy state, then settle the promise inside `act`
 * before they end, so no state update lands after the test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, ActivityIndicator, Text } from 'react-native';
import { SlideModal } from '#core/platform/modal/SlideModalStub';
import { Provider } from 'react-redux';
import { setGeneric } from '#core/store/actions';
import { makeFixtureStore } from '../../../../test/core/fixtureStore';
import { ModalConfirm } from './ModalConfirm';
import { ModalCustom } from './ModalCustom';
import { useModalHandlers } from './useModalHandlers';

// Babel hoists this call above the imports, so `ModalCustom` receives the stub when it loads. The
// factory has to `require` the module itself, because imported names are not ready at that point.
// Test and modal then share one `SlideModal`, which lets `UNSAFE_getByType` find it by identity.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));

/**
 * Gives every call its own store, so a flag left by one test cannot reach the next. `modalOpened`
 * reads the store when it is called, not when it is created. `rerender` wraps the new element in
 * the same provider and store, so React updates the mounted modal and its hook state survives.
 */
function renderWithStore(element: ReactElement) {
  const store = makeFixtureStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  const modalOpened = () => store.getState().generic.modalOpened;
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, modalOpened, rerender };
}

/**
 * A promise the test settles by hand, to stop a confirm action halfway. The executor runs
 * synchronously inside `new Promise`, so both placeholder functions are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `getByTestId` throws when nothing matches, so pressing a control that is not drawn fails the
 * test instead of passing silently.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

describe('Modal confirm', () => {
  it('runs the action once while busy, then asks the caller to close it', async () => {
    const action = deferred();
    const onConfirmPress = jest.fn(() => action.promise);
    const onBackButtonPress = jest.fn();
    const { store } = renderWithStore(
      <ModalCustom
        isVisible
        confirmText="Save"
        onConfirmPress={onConfirmPress}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    // Starts the flag at true whatever the mount did, so the `false` expected at the end has to
    // come from the confirm path.
    store.dispatch(setGeneric({ key: 'modalOpened', value: true }));
    // The async `act` flushes pending microtasks and draws again, so the busy state is in place
    // before the second press, which must then be ignored.
    await act(async () => press('modal-confirm'));
    await act(async () => press('modal-confirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-confirm').props.accessibilityState).toMatchObject({ busy: true });
    expect(onBackButtonPress).not.toHaveBeenCalled();
    // Resolving lets the handler go past its wait: the close request goes out and the busy state
    // ends. The button can still be queried afterwards, because `isVisible` stays true until the
    // caller changes it.
    await act(async () => action.resolve());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-confirm').props.accessibilityState).toMatchObject({ busy: false });
    expect(store.getState().generic.modalOpened).toBe(false);
  });

  it('refuses a cancel while the confirm action runs', async () => {
    const action = deferred();
    const onCancelPress = jest.fn();
    renderWithStore(
      <ModalCustom
        isVisible
        cancelable
        cancelText="No"
        confirmText="Yes"
        onConfirmPress={() => action.promise}
        onCancelPress={onCancelPress}
      />,
    );
    await act(async () => press('modal-confirm'));
    expect(screen.getByTestId('modal-cancel').props.accessibilityState).toMatchObject({ disabled: true });
    // The close icon runs the same handler as the cancel button but is a separate control, so this
    // checks that the handler itself refuses, beyond the disabled state of the button.
    await act(async () => press('modal-close'));
    expect(onCancelPress).not.toHaveBeenCalled();
    await act(async () => action.resolve());
  });

  it('does not close with manualCloseOnConfirm', async () => {
    const onBackButtonPress = jest.fn();
    renderWithStore(
      <ModalCustom
        isVisible
        confirmText="Ok"
        manualCloseOnConfirm
        onConfirmPress={jest.fn()}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    // The action here returns no promise. Awaiting the press still lets the handler finish, so a
    // late close request would be caught by the next check.
    await act(async () => press('modal-confirm'));
    expect(onBackButtonPress).not.toHaveBeenCalled();
  });

  it('stays open and idle when the action fails', async () => {
    // Keeps a warning about the deliberate rejection out of the test output; restored at the end
    // of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onBackButtonPress = jest.fn();
    const { modalOpened } = renderWithStore(
      <ModalCustom
        isVisible
        confirmText="Ok"
        onConfirmPress={() => Promise.reject(new Error('refused'))}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    await act(async () => press('modal-confirm'));
    expect(onBackButtonPress).not.toHaveBeenCalled();
    // Not busy after a rejection, so the user can press again. The flag is cleared although the
    // caller is never asked to close.
    expect(screen.getByTestId('modal-confirm').props.accessibilityState).toMatchObject({ busy: false });
    expect(modalOpened()).toBe(false);
    warn.mockRestore();
  });

  it('with confirmDisabled shows a disabled button whose handler calls nothing but clears "modalOpened"', async () => {
    const onConfirmPress = jest.fn();
    const onBackButtonPress = jest.fn();
    renderWithStore(
      <ModalCustom isVisible confirmText="Ok" confirmDisabled onConfirmPress={onConfirmPress} />,
    );
    expect(screen.getByTestId('modal-confirm').props.accessibilityState).toMatchObject({ disabled: true });

    // A press on a disabled button would not reach the handler, so the hook is run alone and its
    // handler called directly. It gets its own store with the flag set, to show that the handler
    // clears it before giving up.
    const store = makeFixtureStore();
    store.dispatch(setGeneric({ key: 'modalOpened', value: true }));
    const { result } = renderHook(
      () => useModalHandlers({ confirmDisabled: true, onConfirmPress, onBackButtonPress }),
      { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
    );
    await act(() => result.current.onConfirmPressHandler());
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(store.getState().generic.modalOpened).toBe(false);
  });
});

describe('Modal cancel and backdrop', () => {
  // The first row leaves the prop undefined and expects what `true` gives, which is the default:
  // the caller closes the dialog itself. Only an explicit `false` turns a cancel into a close
  // request.
  it.each([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])('with manualCloseOnCancel %p the caller is asked to close %p time(s)', async (manual, closes) => {
    const onCancelPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { store, modalOpened } = renderWithStore(
      <ModalCustom
        isVisible
        cancelable
        cancelText="Cancel"
        confirmText="Ok"
        manualCloseOnCancel={manual}
        onCancelPress={onCancelPress}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    store.dispatch(setGeneric({ key: 'modalOpened', value: true }));
    press('modal-cancel');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(closes);
    expect(modalOpened()).toBe(false);
  });

  // The test only changes `isVisible`; the flag follows from the show and hide callbacks that the
  // sliding window receives.
  it('sets "modalOpened" when shown and clears it when hidden', () => {
    const { modalOpened, rerender } = renderWithStore(<ModalCustom isVisible />);
    expect(modalOpened()).toBe(true);
    rerender(<ModalCustom isVisible={false} />);
    expect(modalOpened()).toBe(false);
  });

  it.each([
    ['a backdrop tap', 'slide-modal-backdrop'],
    ['Escape', 'slide-modal-escape'],
  ])('passes %s on only while idle, and always clears "modalOpened"', async (_case, dismiss) => {
    const action = deferred();
    const onBackdropPress = jest.fn();
    const { modalOpened } = renderWithStore(
      <ModalCustom
        isVisible
        confirmText="Ok"
        onConfirmPress={() => action.promise}
        onBackdropPress={onBackdropPress}
      />,
    );
    press(dismiss);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    await act(async () => press('modal-confirm'));
    // The second dismissal comes while the action is pending, so the count has to stay at 1 from
    // the idle dismissal before it. The flag is cleared all the same.
    press(dismiss);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(modalOpened()).toBe(false);
    await act(async () => action.resolve());
  });

  it('hands the hardware back key to nothing', () => {
    const onBackButtonPress = jest.fn();
    const onCancelPress = jest.fn();
    renderWithStore(
      <ModalCustom isVisible onBackButtonPress={onBackButtonPress} onCancelPress={onCancelPress} />,
    );
    // `ModalCustom` passes no back key handler to the sliding window. Despite its name,
    // `onBackButtonPress` is the modal's close request to the caller, so the key must not trigger
    // it.
    press('slide-modal-back-key');
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  it('runs the cancel path from the close icon', () => {
    const onCancelPress = jest.fn();
    // `cancelable` is left at its default of false: the close icon works without a cancel button.
    renderWithStore(<ModalCustom isVisible onCancelPress={onCancelPress} />);
    press('modal-close');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('Modal motion', () => {
  // Puts back the real `isReduceMotionEnabled`, so the mocked answer does not carry over into the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 300],
    [true, 1],
  ])('with reduced motion %p slides in and out in %p ms', async (reduced, timing) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    renderWithStore(<ModalCustom isVisible />);
    // The reduced motion setting arrives through a promise. This empty `act` lets it resolve and
    // the modal draw again; before that the timings would still be those of the first drawing.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(SlideModal).props).toMatchObject({
      animationInTiming: timing,
      animationOutTiming: timing,
    });
  });
});

describe('Modal drawing', () => {
  it('is a dialog named by its title, with subtitle and content', () => {
    renderWithStore(
      <ModalCustom isVisible title="Schimbă elevul" subtitle="Alege">
        <Text>Body</Text>
      </ModalCustom>,
    );
    expect(screen.getByTestId('modal').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Schimbă elevul',
    });
    expect(screen.getByRole('header', { name: 'Schimbă elevul' })).toBeTruthy();
    expect(screen.getByText('Alege')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The margin belongs to the place, not to the button: whichever comes second gets 15 and the
  // first gets 0. So cancel and confirm swap their values when reversed, and a lone confirm has 0.
  it.each([
    ['without cancelable only confirm, without a left margin', { cancelable: false }, { confirm: 0 }],
    ['cancel then confirm', { cancelable: true }, { cancel: 0, confirm: 15 }],
    ['reversed', { cancelable: true, reverseButtons: true }, { cancel: 15, confirm: 0 }],
  ])('row buttons %s', (_case, props, margins) => {
    renderWithStore(<ModalCustom isVisible cancelText="No" confirmText="Yes" {...props} />);
    const marginOf = (name: string) => {
      // The query returns null for a button that is not drawn, where `getByTestId` would throw.
      // The helper then yields undefined, matching the `cancel: undefined` that the expectation
      // starts from.
      const box = screen.queryByTestId(`modal-${name}-box`);
      return box ? Object.assign({}, ...[box.props.style].flat(3)).marginLeft : undefined;
    };
    expect({ cancel: marginOf('cancel'), confirm: marginOf('confirm') }).toEqual({
      cancel: undefined,
      ...margins,
    });
  });

  // The column needs both `fullButtons` and a confirm label. In the first case the label is empty,
  // so the row is drawn although `fullButtons` is true.
  it.each([
    [
      'fullButtons with an empty confirm text gives the row',
      { fullButtons: true, confirmText: '', cancelText: 'No', cancelable: true },
      'row',
    ],
    [
      'fullButtons with a confirm text gives the column',
      { fullButtons: true, confirmText: 'Yes', cancelable: true },
      'column',
    ],
  ])('%s', (_case, props, direction) => {
    renderWithStore(<ModalCustom isVisible {...props} />);
    const style = Object.assign({}, ...[screen.getByTestId('modal-buttons').props.style].flat(3));
    expect(style.flexDirection).toBe(direction);
  });

  // The empty case relies on the default of true. The confirm button must be there in all three
  // cases, since the fade only changes what lies behind it.
  it.each([
    [{}, true],
    [{ fadeContainerButtons: true }, true],
    [{ fadeContainerButtons: false }, false],
  ])('with %p the buttons lie over the white fade: %p', (props, faded) => {
    renderWithStore(<ModalCustom isVisible confirmText="Ok" {...props} />);
    expect(!!screen.queryByTestId('modal-fade')).toBe(faded);
    expect(screen.getByTestId('modal-confirm')).toBeTruthy();
  });

  // `renderButtons` is true by default and `cancelable` is set, yet without a label neither button
  // has anything to show, so the whole block is left out.
  it('draws no buttons when both labels are empty', () => {
    renderWithStore(<ModalCustom isVisible cancelable />);
    expect(screen.queryByTestId('modal-buttons')).toBeNull();
  });

  it('gives the content no bottom padding without buttons', () => {
    // Merges a nested style list as React Native does, with later entries winning. The filter
    // drops the null and undefined entries that conditional styles leave behind.
    const flat = (element: { props: { style?: unknown } }) =>
      Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));
    renderWithStore(
      <ModalCustom isVisible renderButtons={false} renderContentScrollView={false}>
        <Text testID="body">Body</Text>
      </ModalCustom>,
    );
    // Two steps up from the matched text lies the View with the content padding. It is a plain
    // View only because `renderContentScrollView` is false; a ScrollView would keep the padding in
    // `contentContainerStyle`.
    const box = screen.getByTestId('body').parent?.parent;
    expect(box && flat(box).paddingBottom).toBe(0);
  });

  // The spacer reserves room for the buttons, so it goes away together with them.
  it.each([
    [true, true],
    [false, false],
  ])('without content and with buttons %p keeps a spacer under the title: %p', (renderButtons, spacer) => {
    renderWithStore(<ModalCustom isVisible title="T" confirmText="Ok" renderButtons={renderButtons} />);
    expect(!!screen.queryByTestId('modal-spacer')).toBe(spacer);
  });

  // No loading colour is given and `modalDefaults` has none, so `undefined` travels through the
  // button context. It must not displace the button's own white.
  it('keeps the button defaults it is not given, such as the white busy spinner', async () => {
    const action = deferred();
    renderWithStore(<ModalCustom isVisible confirmText="Ok" onConfirmPress={() => action.promise} />);
    await act(async () => press('modal-confirm'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    await act(async () => action.resolve());
  });

  // The layout is computed once, on mount. Turning `fullHeight` on later must therefore leave the
  // card without a height.
  it('keeps the layout it was created with', () => {
    const { rerender } = renderWithStore(<ModalCustom isVisible fullHeight={false} />);
    const cardStyle = () =>
      Object.assign({}, ...[screen.getByTestId('modal').props.style].flat(3).filter(Boolean));
    expect(cardStyle().height).toBeUndefined();
    rerender(<ModalCustom isVisible fullHeight bottom={false} fullWidth={false} />);
    expect(cardStyle().height).toBeUndefined();
  });

  // Only the form is checked, a percentage such as `92%` or `92.5%`, because the number depends on
  // the window height and the status bar.
  it('sets the full height from the screen height when created with it', () => {
    renderWithStore(<ModalCustom isVisible fullHeight />);
    const style = Object.assign({}, ...[screen.getByTestId('modal').props.style].flat(3).filter(Boolean));
    expect(style.height).toMatch(/^\d+(\.\d+)?%$/);
  });
});

describe('ModalConfirm', () => {
  // Label styles are nested deeper than those of the boxes, hence the flattening to five levels
  // before the colour is read.
  const textColor = (label: string) =>
    Object.assign({}, ...[screen.getByText(label).props.style].flat(5).filter(Boolean)).color;

  it('puts "DA" outlined on the left and "NU" filled on the right', () => {
    renderWithStore(<ModalConfirm isVisible />);
    const row = screen.getByTestId('modal-buttons');
    // `getAllByText` returns matches in tree order, so the array also proves which label comes
    // first.
    const labels = screen.getAllByText(/^(DA|NU)$/).map((node) => node.props.children);
    expect(labels).toEqual(['DA', 'NU']);
    expect(row).toBeTruthy();
    expect(textColor('NU')).toBe('#FFFFFF');
    expect(textColor('DA')).not.toBe('#FFFFFF');
  });

  // With `reverseButtons` back to false the cancel label comes first, giving `['No', 'Yes']` where
  // the defaults would give the opposite order.
  it('lets the caller override its defaults', () => {
    renderWithStore(<ModalConfirm isVisible confirmText="Yes" cancelText="No" reverseButtons={false} />);
    expect(screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children)).toEqual(['No', 'Yes']);
  });
});
