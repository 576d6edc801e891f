/*
 * Exercises the select field as a user would, through roles, labels and visible text, with the
 * modal replaced by a stub. Many tests render Form, a small caller that stores what is submitted
 * and passes it back, so that a confirmed choice shows up in the preview. They open the list,
 * press options and confirm or dismiss, then look at the callbacks and the screen. The last tests
 * drive the modal from the caller and render the preview alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeFixtureStore } from '../../../../test/core/fixtureStore';
import '../../../../test/core/fixtureTheme';
import { FieldSelect } from './FieldSelect';
import { FieldSelectPreview } from './FieldSelectPreview';
import type { FieldSelectProps, SelectExtra, SelectOption, SelectValue } from './types';

// Jest hoists this call above the imports, so the field gets the stub; the require stays inside
// the factory because imported names aren't ready by then.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));

/**
 * The second name is given per language, and the tests expect its Romanian form. The order matters
 * too: several expectations list the names in this order.
 */
const subjects: SelectOption[] = [
  { id: 'a', name: 'Matematica' },
  { id: 'b', name: { ro: 'Biologie', en: 'Biology' } },
  { id: 'c', name: 'Chimie' },
  { id: 'd', name: 'TIC' },
];

const withStore = (element: ReactElement) => <Provider store={makeFixtureStore()}>{element}</Provider>;

/**
 * value and onSubmit are taken out because Form owns the value; onSubmit comes back as a mock that
 * the wrapper calls.
 */
type FormProps = Omit<FieldSelectProps, 'value' | 'onSubmit'> & {
  initial?: SelectValue;
  initialExtra?: SelectExtra;
  onSubmit?: jest.Mock;
};

/** A caller that gives the submitted value back, as a screen does. */
function Form({ initial = '', initialExtra, onSubmit = jest.fn(), ...props }: FormProps) {
  const [value, setValue] = useState<SelectValue>(initial);
  const [extra, setExtra] = useState<SelectExtra>(initialExtra);
  return (
    <FieldSelect
      label="Materia"
      values={subjects}
      {...props}
      value={value}
      valueExtra={extra}
      onSubmit={async (next, names, extras) => {
        // Awaited first, so a rejected mock leaves the stored value and extra as they were and
        // passes the rejection on to the field.
        await onSubmit(next, names, extras);
        setValue(next);
        setExtra(extras);
      }}
    />
  );
}

const show = (props: FormProps = {}) => render(withStore(<Form {...props} />));
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Materia' }));
const confirmButton = () => screen.getByRole('button', { name: 'CONTINUA' });
/**
 * The press starts an async confirm, so the async act lets the awaited submit and the state
 * changes after it finish before the test goes on.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
};
/**
 * Options are radios in a single select and checkboxes in a multiple one, so a multiple test must
 * pass 'checkbox' or the query throws.
 */
const pick = (name: string, role: 'radio' | 'checkbox' = 'radio') =>
  fireEvent.press(screen.getByRole(role, { name }));
const modalShown = () => screen.queryByTestId('slide-modal') !== null;
/**
 * Reads the chips through their remove buttons, in screen order, so the list is empty when names
 * are shown without such buttons.
 */
const chips = () => screen.queryAllByLabelText(/^Elimină /).map((node) => node.props.accessibilityLabel);
/**
 * index tells apart chips that share one label, counting from 0 in screen order.
 */
const removeChip = async (label: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[index]);
  });
};

describe('FieldSelect, single', () => {
  it('shows its placeholder, opens, picks and submits only on confirm', async () => {
    const onSubmit = jest.fn();
    const onChangeValueSelect = jest.fn();
    show({ onSubmit, onChangeValueSelect, placeholder: 'Alege materia' });
    expect(screen.getByText('Alege materia')).toBeTruthy();
    open();
    expect(confirmButton()).toBeDisabled();
    pick('Chimie');
    expect(onSubmit).not.toHaveBeenCalled();
    await confirm();
    expect(onSubmit).toHaveBeenCalledWith('c', 'Chimie', undefined);
    expect(onChangeValueSelect).toHaveBeenCalledWith('Chimie');
    expect(modalShown()).toBe(false);
    expect(screen.getByText('Chimie')).toBeTruthy();
  });

  it('keeps the value when the modal is dismissed', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    show({ initial: 'a', onSubmit, onClose });
    open();
    pick('Chimie');
    fireEvent.press(screen.getByTestId('slide-modal-backdrop'));
    expect(modalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Matematica')).toBeTruthy();
    // Opening again shows that the unconfirmed pick was dropped, not only hidden behind the
    // unchanged preview.
    open();
    expect(screen.getByRole('radio', { name: 'Matematica' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('confirms without a change calling nothing', async () => {
    const onSubmit = jest.fn();
    show({ initial: 'b', onSubmit });
    open();
    await confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  it('cannot be opened without options', () => {
    // Rendered without Form, which would supply subjects by default. With an empty list the
    // preview is disabled and the modal isn't mounted at all.
    render(withStore(<FieldSelect label="Materia" values={[]} />));
    open();
    expect(modalShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Materia' })).toBeDisabled();
  });

  // removable alone gives the button, required wins over it, and with neither flag there is none.
  // Removing a single choice submits empty strings for the key, the name and the extra.
  it.each([
    [{ required: true, removable: true }, false],
    [{ removable: true }, true],
    [{}, false],
  ])('with %j offers a remove button: %p', async (props, removable) => {
    const onSubmit = jest.fn();
    show({ initial: 'a', onSubmit, ...props });
    expect(chips()).toEqual(removable ? ['Elimină Matematica'] : []);
    if (!removable) return;
    await removeChip('Elimină Matematica');
    expect(onSubmit).toHaveBeenCalledWith('', '', '');
    expect(modalShown()).toBe(false);
  });

  it('ignores a press on a disabled option', () => {
    show({ values: [{ id: 'x', name: 'Inchisa', disabled: true }, ...subjects] });
    open();
    pick('Inchisa');
    expect(screen.getByRole('radio', { name: 'Inchisa' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    expect(confirmButton()).toBeDisabled();
  });

  // valueExtra leaves the choice incomplete until its text is filled in: 'Optional' alone keeps
  // confirm disabled, and '2' enables it. The submitted name stays plain, while the preview adds
  // the text and the appended word.
  it('asks for the extra value of an option before confirming, and shows it in parentheses', async () => {
    const onSubmit = jest.fn();
    show({
      values: [...subjects, { id: 'o', name: 'Optional', valueExtra: true }],
      valueExtraProps: { placeholder: 'Care optional?' },
      valueExtraSelectAppend: 'ore',
      onSubmit,
    });
    open();
    pick('Optional');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Care optional?'), '2');
    expect(confirmButton()).toBeEnabled();
    await confirm();
    expect(onSubmit).toHaveBeenCalledWith('o', 'Optional', '2');
    expect(screen.getByText('Optional (2 ore)')).toBeTruthy();
  });

  it('keeps the options when onPressItem returns no list, and shows the list it returns', () => {
    // The first press returns undefined and the four subjects stay; the second returns a list of
    // one that replaces them. A single select hands over the pressed option itself.
    const onPressItem = jest
      .fn()
      .mockReturnValueOnce(undefined)
      .mockReturnValueOnce([{ id: 'z', name: 'Alta lista' }]);
    show({ onPressItem });
    open();
    pick('Chimie');
    expect(onPressItem).toHaveBeenCalledWith(subjects[2]);
    expect(screen.getByRole('radio', { name: 'Matematica' })).toBeTruthy();
    pick('Biologie');
    expect(screen.getByRole('radio', { name: 'Alta lista' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Matematica' })).toBeNull();
  });

  it('logs a failing onSubmit and still closes the modal', async () => {
    // Records the expected warning and keeps it out of the test output; mockRestore gives the real
    // console.warn back to later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChangeValueSelect = jest.fn();
    // The rejection reaches the field through Form's wrapper, so the name callback is skipped
    // although the modal closes.
    show({ onSubmit: jest.fn().mockRejectedValue(new Error('offline')), onChangeValueSelect });
    open();
    pick('Chimie');
    await confirm();
    expect(modalShown()).toBe(false);
    expect(onChangeValueSelect).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('FieldSelect.onSubmit error:', expect.any(Error));
    warn.mockRestore();
  });

  it('shows the counter after each name, 0 when absent', () => {
    show({
      renderValuesCounter: true,
      values: [
        { id: 'a', name: 'Matematica', counter: 3 },
        { id: 'b', name: 'Biologie' },
      ],
    });
    open();
    expect(screen.getByText('Matematica (3)')).toBeTruthy();
    expect(screen.getByText('Biologie (0)')).toBeTruthy();
  });
});

describe('FieldSelect, search', () => {
  // Matching ignores case and looks anywhere in the name: 'MIE' finds 'Chimie'. 'Ed' has 2
  // characters, so even 'ed' finds nothing, while blank text counts as no search and lists it
  // again.
  it.each([
    ['MIE', ['Chimie']],
    ['i', ['Matematica', 'Biologie', 'Chimie']],
    ['ed', []],
    ['   ', ['Matematica', 'Biologie', 'Chimie', 'Ed']],
    ['zzz', []],
  ])('for %p lists %j (never a name of 2 characters or fewer)', (text, names) => {
    show({ renderSearch: true, values: [...subjects.slice(0, 3), { id: 'e', name: 'Ed' }] });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Cauta'), text);
    expect(screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(names);
    if (names.length === 0) expect(screen.getByText('Niciun rezultat')).toBeTruthy();
  });

  it('shows every option again when the search is cleared', () => {
    show({ renderSearch: true });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Cauta'), 'chim');
    fireEvent.changeText(screen.getByPlaceholderText('Cauta'), '');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });
});

describe('FieldSelect, multiple', () => {
  // The initial keys c, a are shown in the order of the options, a then c. Biologie stands second
  // among the options but is added last, so the submit gives a, c, b, with keys and names at
  // matching positions.
  it('lists the chosen names in the options order and appends a new one', async () => {
    const onSubmit = jest.fn();
    show({ multiple: true, removable: true, initial: ['c', 'a'], onSubmit });
    expect(chips()).toEqual(['Elimină Matematica', 'Elimină Chimie']);
    open();
    pick('Biologie', 'checkbox');
    await confirm();
    expect(onSubmit).toHaveBeenCalledWith(['a', 'c', 'b'], ['Matematica', 'Chimie', 'Biologie'], {});
  });

  // The extras A and B tell two options of the same name apart. Removing the second chip takes out
  // key y with its extra and submits at once, without a confirm; in a multiple select the
  // submitted name carries the extra text.
  it('removes a chip by its position without opening the modal, dropping its extra value', async () => {
    const onSubmit = jest.fn();
    const twins = [
      { id: 'x', name: 'Engleza' },
      { id: 'y', name: 'Engleza' },
    ];
    show({
      multiple: true,
      removable: true,
      values: twins,
      initial: ['x', 'y'],
      initialExtra: { x: 'A', y: 'B' },
      onSubmit,
    });
    expect(screen.getByText('Engleza (A)')).toBeTruthy();
    await removeChip('Elimină Engleza (B)');
    expect(onSubmit).toHaveBeenCalledWith(['x'], ['Engleza (A)'], { x: 'A' });
    expect(modalShown()).toBe(false);
  });

  // With identical texts only the position can decide: index 1 removes y and leaves x.
  it('removes the pressed one of two chips with the same text', async () => {
    const onSubmit = jest.fn();
    show({
      multiple: true,
      removable: true,
      values: [
        { id: 'x', name: 'Sport' },
        { id: 'y', name: 'Sport' },
      ],
      initial: ['x', 'y'],
      onSubmit,
    });
    await removeChip('Elimină Sport', 1);
    expect(onSubmit).toHaveBeenCalledWith(['x'], ['Sport'], {});
  });

  it('starts afresh when a new list of options has the same length', () => {
    const { rerender } = render(
      withStore(<FieldSelect label="Materia" multiple values={subjects} value={['a']} />),
    );
    expect(screen.getByText('Matematica')).toBeTruthy();
    // The same four ids with new names: a reset that watched only the length of the list would
    // miss this change and leave the old name on screen.
    const renamed = subjects.map((option) => ({ ...option, name: `Nou ${String(option.name)}` }));
    rerender(withStore(<FieldSelect label="Materia" multiple values={renamed} value={['a']} />));
    expect(screen.getByText('Nou Matematica')).toBeTruthy();
  });

  // A multiple select hands over the keys as they are after the press, not the option. Adding c to
  // a gives a, c; pressing Matematica then takes a out and leaves c.
  it('hands the new key list to onPressItem', () => {
    const onPressItem = jest.fn(() => subjects);
    show({ multiple: true, initial: ['a'], onPressItem });
    open();
    pick('Chimie', 'checkbox');
    expect(onPressItem).toHaveBeenLastCalledWith(['a', 'c']);
    pick('Matematica', 'checkbox');
    expect(onPressItem).toHaveBeenLastCalledWith(['c']);
  });
});

describe('FieldSelect, modal only', () => {
  it('opens and closes through the caller', () => {
    const setVisibleModal = jest.fn();
    const { rerender } = render(
      withStore(
        <FieldSelect
          renderSelect={false}
          values={subjects}
          visibleModal={false}
          setVisibleModal={setVisibleModal}
        />,
      ),
    );
    expect(screen.queryByRole('button', { name: 'Materia' })).toBeNull();
    expect(modalShown()).toBe(false);
    // The caller's visibleModal decides, so the modal appears only after this render. The backdrop
    // press merely asks for false, and the mock doesn't act on it, so the test checks the request
    // and not the closing.
    rerender(
      withStore(
        <FieldSelect renderSelect={false} values={subjects} visibleModal setVisibleModal={setVisibleModal} />,
      ),
    );
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByTestId('slide-modal-backdrop'));
    expect(setVisibleModal).toHaveBeenCalledWith(false);
  });
});

describe('FieldSelectPreview', () => {
  it('ignores presses while disabled and shows no remove buttons', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(
      <FieldSelectPreview
        label="Zile"
        multiple
        removable
        disabled
        valueSelect={['Luni', 'Marti']}
        onPress={onPress}
        onRemove={onRemove}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zile' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(chips()).toEqual([]);
    expect(screen.getByText('Marti')).toBeTruthy();
  });

  // The position goes along with the text because two chips may show the same text.
  it('hands a removed chip its text and position', () => {
    const onRemove = jest.fn();
    render(<FieldSelectPreview multiple removable valueSelect={['Luni', 'Marti']} onRemove={onRemove} />);
    fireEvent.press(screen.getByLabelText('Elimină Marti'));
    expect(onRemove).toHaveBeenCalledWith('Marti', 1);
  });
});
