/*
 * Renders the agreements list and checks which boxes start ticked, what is reported through
 * `onChange` and `onValidateRequired`, and how an agreement's page is opened. `show` renders the
 * list with spies for both callbacks, while `box` and `ticked` find the checkboxes by their
 * accessible names. Navigation is stubbed around each test, so opening a page is seen only as a
 * recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import '../../../../test/core/fixtureTheme';
import type { Agreement } from './agreementChoices';
import { GdprAgreements, type GdprAgreementsProps } from './GdprAgreements';

/**
 * Every text is derived from the key, so a test can predict it. The marks are spread last and are
 * absent unless a test gives them.
 */
const agreement = (key: string, marks: Partial<Agreement> = {}): Agreement => ({
  id: `id-${key}`,
  key,
  version: {
    action: `Accept ${key}`,
    label: `termenii ${key}`,
    name: { ro: `Pagina ${key}`, en: `Page ${key}` },
    content: `<p>Text ${key}</p>`,
  },
  ...marks,
});

/**
 * A checkbox is named by its action and label joined by a space: `box('terms')` looks for "Accept
 * terms termenii terms".
 */
const box = (key: string) => screen.getByRole('checkbox', { name: `Accept ${key} termenii ${key}` });
/**
 * Pairs of name and state in drawing order, so one comparison checks both the order and the ticks.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .map((node) => [node.props.accessibilityLabel, node.props.accessibilityState.checked]);

/**
 * The given props come after the spies, so a callback passed by a test replaces the spy of the
 * same name. The result also carries the render helpers such as `rerender`.
 */
function show(props: GdprAgreementsProps) {
  const spies = { onChange: jest.fn(), onValidateRequired: jest.fn() };
  const view = render(<GdprAgreements {...spies} {...props} />);
  return { ...spies, ...view };
}

describe('GdprAgreements', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Puts the real method back, so each test starts with a fresh spy and no earlier calls.
  afterEach(() => navigate.mockRestore());

  it('draws nothing for an empty list and reports it accepted', () => {
    const { onValidateRequired, toJSON } = show({ agreements: [] });
    expect(toJSON()).toBeNull();
    // With no required agreement there is nothing left to accept, so the form around the list is
    // not held up.
    expect(onValidateRequired).toHaveBeenCalledWith(true);
  });

  // The flag decides which mark sets the first state: `checked` when false, `consent` when true.
  // The first two rows use the same marks and differ only by the flag. A `forced` agreement starts
  // ticked without being marked as checked.
  it.each([
    [false, { checked: 1, consent: 0 }, true],
    [true, { checked: 1, consent: 0 }, false],
    [true, { consent: 1 }, true],
    [false, { forced: 1 }, true],
    [false, {}, false],
  ])('by consent %p, an agreement with %j starts ticked: %p', (byConsent, marks, expected) => {
    show({ agreements: [agreement('a', marks)], defaultValueByConsent: byConsent });
    expect(box('a').props.accessibilityState.checked).toBe(expected);
  });

  it('draws the required agreements first and reports them accepted only while ticked', () => {
    // The optional agreement is handed in first, so the order expected below can only come from
    // the sorting.
    const { onValidateRequired, onChange } = show({
      agreements: [agreement('news'), agreement('terms', { required: true, checked: 1 })],
    });
    expect(ticked()).toEqual([
      ['Accept terms termenii terms', true],
      ['Accept news termenii news', false],
    ]);
    expect(onValidateRequired).toHaveBeenLastCalledWith(true);
    // By default the initial state is not reported as a change; only the required check is
    // reported on mounting.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(box('terms'));
    // Choices are reported as 0 or 1 under the agreement's key, and the untouched "news" does not
    // appear.
    expect(onChange).toHaveBeenLastCalledWith({ terms: 0 });
    expect(onValidateRequired).toHaveBeenLastCalledWith(false);
    // Pressing the text toggles the box as well. The match is partial, so the text may stand among
    // others.
    fireEvent.press(screen.getByText('Accept terms', { exact: false }));
    expect(onChange).toHaveBeenLastCalledWith({ terms: 1 });
    expect(onValidateRequired).toHaveBeenLastCalledWith(true);
  });

  it('hands the initial choices to onChange when asked to', () => {
    // With this flag the initial choices are reported on mounting, without any press.
    const { onChange } = show({ agreements: [agreement('a', { checked: 1 })], stopOnChangeOnDidMount: true });
    expect(onChange).toHaveBeenCalledWith({ a: 1 });
  });

  it('starts again when the agreements arrive after an empty first list', () => {
    const { onValidateRequired, rerender } = show({ agreements: [] });
    expect(onValidateRequired).toHaveBeenLastCalledWith(true);
    // The first report was true for the empty list. It has to be withdrawn once a required,
    // unticked agreement arrives, or the earlier acceptance would stand.
    rerender(
      <GdprAgreements
        onValidateRequired={onValidateRequired}
        agreements={[agreement('terms', { required: true })]}
      />,
    );
    expect(onValidateRequired).toHaveBeenLastCalledWith(false);
    expect(box('terms').props.accessibilityState.checked).toBe(false);
  });

  it('keeps the choices when an equal list is handed again', () => {
    const { onValidateRequired, rerender } = show({ agreements: [agreement('terms', { required: true })] });
    fireEvent.press(box('terms'));
    // The list is a new array with equal content, as a parent may build at each render. The user's
    // tick has to survive it, so a new identity alone must not reset the choices.
    rerender(
      <GdprAgreements
        onValidateRequired={onValidateRequired}
        agreements={[agreement('terms', { required: true })]}
      />,
    );
    expect(box('terms').props.accessibilityState.checked).toBe(true);
    expect(onValidateRequired).toHaveBeenLastCalledWith(true);
  });

  it('opens the page of an agreement with its translated texts', () => {
    show({ agreements: [agreement('terms')] });
    fireEvent.press(screen.getByRole('link', { name: 'termenii terms' }));
    // The title is the `ro` name and not the `en` one, and the page receives the agreement's `key`
    // rather than its `id`.
    expect(navigate).toHaveBeenCalledWith('Gdpr', {
      content: '<p>Text terms</p>',
      title: 'Pagina terms',
      key: 'terms',
    });
  });

  it('calls onNavigatePage instead of navigating, without ticking the box', () => {
    const onNavigatePage = jest.fn();
    const { onChange } = show({ agreements: [agreement('terms')], onNavigatePage });
    fireEvent.press(screen.getByRole('link', { name: 'termenii terms' }));
    // The handler gets no arguments, not even the press event.
    expect(onNavigatePage).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
    // The link lies within the agreement's text, where a press elsewhere toggles the box, so
    // opening the page must not count as a choice.
    expect(onChange).not.toHaveBeenCalled();
  });
});
