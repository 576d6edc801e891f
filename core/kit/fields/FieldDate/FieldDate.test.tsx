/*
 * Renders the date fields inside a store and drives them as a user would: open by label, press
 * days by their accessible names, confirm or dismiss, then check the reported value, the preview
 * and the selected or disabled state. The helpers read the global `screen`, so a test has to
 * render first and open the modal before it looks for a day. Small stateful wrappers play the
 * caller and feed each confirmed value back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Time } from '#core/tools/Time';
import { makeFixtureStore } from '../../../../test/core/fixtureStore';
import '../../../../test/core/fixtureTheme';
import type { DateRange, DateValue } from './dateText';
import { FieldDate, type FieldDateProps } from './FieldDate';
import { FieldDateRange } from './FieldDateRange';

// Jest lifts this call above the imports, so the field already loads the stub. The `require` stays
// inside the factory because imported names are not ready when it runs.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));

const withStore = (element: ReactElement) => <Provider store={makeFixtureStore()}>{element}</Provider>;

type FormProps = Omit<FieldDateProps, 'value' | 'onChange'> & { initial?: DateValue; onChange?: jest.Mock };

/** A caller that gives the confirmed value back. */
function Form({ initial, onChange = jest.fn(), ...props }: FormProps) {
  // `initial` counts on the first render only; after that the confirmed value flows back as
  // `value`, which is what updates the preview. `minDate` stands before the spread below so a test
  // can replace it, while `value` and `onChange` stand after it.
  const [value, setValue] = useState<DateValue>(initial);
  return (
    <FieldDate
      label="Data"
      minDate="2020-01-01"
      {...props}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const show = (props: FormProps = {}) => render(withStore(<Form {...props} />));
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Data' }));
/**
 * Rebuilds the accessible name of a day cell, so '2024-01-09' is looked up as "9 Ianuarie 2024".
 * The lookup throws when the day is not in the month on show.
 */
const day = (date: string) => {
  const d = dayjs(date);
  return screen.getByRole('button', { name: `${d.date()} ${Time.months[d.month()]} ${d.year()}` });
};
const pickDay = (date: string) => fireEvent.press(day(date));
const confirmButton = () => screen.getByRole('button', { name: 'CONTINUA' });
/**
 * The async `act` lets updates that follow the press settle before the test reads the screen.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
};
/**
 * `queryByTestId` gives null for an absent modal where `getByTestId` would throw, so closing can
 * be checked.
 */
const modalShown = () => screen.queryByTestId('slide-modal') !== null;
/**
 * True for the days between two ends as well as for the ends themselves.
 */
const selected = (date: string) => day(date).props.accessibilityState.selected;

describe('FieldDate, one day', () => {
  it('shows "Selecteaza", confirms only a picked day, as a local "YYYY-MM-DD" text', async () => {
    const onChange = jest.fn();
    show({ onChange });
    expect(screen.getByText('Selecteaza')).toBeTruthy();
    open();
    expect(confirmButton()).toBeDisabled();
    // The digits pass through the format unchanged, giving the 15th of the current month. Every
    // month has one, and a calendar without a value opens on the current month.
    pickDay(dayjs().format('YYYY-MM-15'));
    expect(confirmButton()).toBeEnabled();
    await confirm();
    expect(onChange).toHaveBeenCalledWith(dayjs().format('YYYY-MM-15'));
    expect(modalShown()).toBe(false);
    expect(screen.getByText(dayjs().format('15 MMM YYYY'))).toBeTruthy();
  });

  it('can be confirmed at once when created with a value, under the translated day header', async () => {
    const onChange = jest.fn();
    show({ initial: '2024-01-09', onChange });
    expect(screen.getByText('09 Jan 2024')).toBeTruthy();
    open();
    expect(screen.getByText('Ziua')).toBeTruthy();
    // The preview and the header differ on purpose of this check: the first uses dayjs month names
    // ("Jan"), the second the translated ones ("Ian"), so both texts can be found separately.
    expect(screen.getByText('09 Ian 2024')).toBeTruthy();
    expect(screen.getByText('Ianuarie')).toBeTruthy();
    expect(selected('2024-01-09')).toBe(true);
    await confirm();
    expect(onChange).toHaveBeenCalledWith('2024-01-09');
  });

  it('never reports a dismissed choice, and shows it again when reopened', () => {
    const onChange = jest.fn();
    show({ initial: '2024-03-07', onChange });
    open();
    pickDay('2024-03-20');
    fireEvent.press(screen.getByTestId('slide-modal-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('07 Mar 2024')).toBeTruthy();
    open();
    // The caller's value stayed the same, so nothing reset the draft: the preview still shows the
    // 7th while the calendar has kept the 20th.
    expect(selected('2024-03-20')).toBe(true);
  });

  it('lets only the available days be picked', () => {
    show({ initial: '2024-03-07', availableDates: ['2024-03-07', '2024-03-12'] });
    open();
    // The minimum of 2020 lies far earlier, so the list alone decides: the 6th and 13th are
    // missing from it, the 7th and 12th are in it.
    const disabled = ['2024-03-06', '2024-03-07', '2024-03-12', '2024-03-13'].map(
      (date) => day(date).props.accessibilityState.disabled,
    );
    expect(disabled).toEqual([true, false, false, true]);
  });

  it('keeps today selectable when the minimum is a moment of today, and not the day before', () => {
    // The minimum carries a time of day, while today's cell stands for midnight and so lies before
    // it. Comparing whole days is what keeps the cell enabled.
    show({ minDate: new Date() });
    open();
    expect(day(dayjs().format('YYYY-MM-DD')).props.accessibilityState.disabled).toBe(false);
    // On the 1st, yesterday belongs to the previous month, whose cells are not drawn, and the
    // lookup would throw.
    if (dayjs().date() > 1) {
      expect(day(dayjs().subtract(1, 'day').format('YYYY-MM-DD')).props.accessibilityState.disabled).toBe(
        true,
      );
    }
  });

  it('moves between months, reporting the month shown', () => {
    const onChangeMonth = jest.fn();
    show({ initial: '2024-03-07', onChangeMonth });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Urmator' }));
    expect(screen.getByText('Aprilie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByText('Februarie')).toBeTruthy();
    // One call for each arrow press: forward to April, back to March, back to February. The month
    // shown on opening is not reported.
    expect(onChangeMonth.mock.calls.map(([month]) => dayjs(month).format('YYYY-MM'))).toEqual([
      '2024-04',
      '2024-03',
      '2024-02',
    ]);
    expect(['Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sam', 'Dum'].every((name) => screen.getByText(name))).toBe(
      true,
    );
  });

  it('cannot be opened while disabled', () => {
    show({ initial: '2024-03-07', disabled: true });
    open();
    expect(modalShown()).toBe(false);
  });
});

describe('FieldDateRange', () => {
  function Range({ initial, onChange }: { initial?: DateRange; onChange: jest.Mock }) {
    const [value, setValue] = useState<DateValue>(initial);
    return (
      <FieldDateRange
        label="Data"
        minDate="2020-01-01"
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  const showRange = (initial?: DateRange) => {
    const onChange = jest.fn();
    render(withStore(<Range initial={initial} onChange={onChange} />));
    return onChange;
  };

  it('shows the value it was given on the calendar, and a new start drops the old end', async () => {
    const onChange = showRange({ start: '2024-03-05', end: '2024-03-07' });
    expect(screen.getByText('05 - 07 martie')).toBeTruthy();
    open();
    // The 6th is no end itself but lies between the two, so it reads as selected; the 8th lies
    // past the end.
    expect(['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08'].map(selected)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(confirmButton()).toBeEnabled();
    // Both ends were set, so this tap begins a new range on the 10th and the 7th is forgotten.
    pickDay('2024-03-10');
    expect(selected('2024-03-07')).toBe(false);
    expect(confirmButton()).toBeDisabled();
    // The 2nd comes before the lone start on the 10th, so it replaces that start and the range
    // still lacks an end. The 4th then completes it.
    pickDay('2024-03-02');
    expect(confirmButton()).toBeDisabled();
    pickDay('2024-03-04');
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ start: '2024-03-02', end: '2024-03-04' });
  });

  it('picks a range across a month boundary', async () => {
    const onChange = showRange({ start: '2024-02-10', end: '2024-02-12' });
    open();
    pickDay('2024-02-28');
    // The start survives the change of month because the field holds it, not the calendar.
    fireEvent.press(screen.getByRole('button', { name: 'Urmator' }));
    pickDay('2024-03-03');
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ start: '2024-02-28', end: '2024-03-03' });
    expect(screen.getByText('28 februarie - 03 martie')).toBeTruthy();
  });

  it('stays unconfirmable until both ends are picked', () => {
    showRange();
    open();
    expect(confirmButton()).toBeDisabled();
    pickDay(dayjs().format('YYYY-MM-10'));
    expect(confirmButton()).toBeDisabled();
    // The second tap on the same day is not before the start, so it counts as the end and makes a
    // range of one day.
    pickDay(dayjs().format('YYYY-MM-10'));
    expect(confirmButton()).toBeEnabled();
  });
});
