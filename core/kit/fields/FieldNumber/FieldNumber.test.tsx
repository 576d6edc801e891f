/*
 * Drives the number and digits fields through typed text and blur, then looks at the value shown,
 * the error shown and the calls made. The number field keeps no value itself, so a small form
 * holds value and error in state and feeds both back, which also triggers the field's check on a
 * new value. The digits field needs no form, because its cases look at one callback call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FieldDigits } from './FieldDigits';
import { FieldNumber, type FieldNumberProps } from './FieldNumber';

/**
 * The form owns value and onChange, so a case can set only the starting text.
 */
type FormProps = Omit<FieldNumberProps, 'value' | 'onChange'> & { initial?: string; reports?: jest.Mock };

/** A form that keeps the value and shows the reported error, as a screen does. */
function Form({ initial = '', reports = jest.fn(), ...props }: FormProps) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState('');
  return (
    <FieldNumber
      label="Numar"
      {...props}
      value={value}
      onChange={setValue}
      errorMessage={error}
      onChangeError={(text, number) => {
        reports(text, number);
        setError(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Numar');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Without an alert on screen this gives an empty text, so "no error" can be compared like any
 * other message.
 */
const shownError = () => screen.queryByRole('alert')?.props.children ?? '';

describe('FieldNumber', () => {
  // "1.005" is rounded on its digits: "100" is kept, the next digit is 5, and the result is
  // "1.01". A type that is neither "int" nor "float" leaves the text as typed.
  it.each([
    ['int', '007', '7'],
    ['int', '-5', '5'],
    ['int', '1.5', '15'],
    ['float', '1,5', '1.5'],
    ['float', '1.005', '1.01'],
    ['float', '4-2', '42'],
    ['other', '1,5x', '1,5x'],
  ])('as %p turns the typed %p into %p', (kind, typed, shown) => {
    render(<Form type={kind} />);
    type(typed);
    expect(field().props.value).toBe(shown);
  });

  it('uses a numeric keyboard unless told otherwise', () => {
    render(<Form />);
    expect(field().props.keyboardType).toBe('numeric');
  });

  // The first "5" is silent because 10 was not reached yet; blur forces the check. Typing "12"
  // marks the minimum as reached, so the second "5" is reported without a blur.
  it('reports a value below the minimum on blur, and while typing once the minimum was reached', () => {
    render(<Form min={10} />);
    type('5');
    expect(shownError()).toBe('');
    fireEvent(field(), 'blur');
    expect(shownError()).toBe('Minim 10');
    type('12');
    expect(shownError()).toBe('');
    type('5');
    expect(shownError()).toBe('Minim 10');
  });

  // "150x" is cleaned to "150", the value already held, so no new value triggers the effect. The
  // error must come from the check made during the edit.
  it('reports a value above the maximum at once, on the cleaned text', () => {
    render(<Form max={100} />);
    type('150');
    expect(shownError()).toBe('Maxim 100');
    type('150x');
    expect(field().props.value).toBe('150');
    expect(shownError()).toBe('Maxim 100');
    type('15');
    expect(shownError()).toBe('');
  });

  // A limit of 0 counts as none: with 0 and 9 only the maximum is left, which selects the "Maxim
  // 9" text instead of the one naming both limits. In the last row a caller's key replaces the
  // default one and still receives the maximum, 100.
  it.each([
    [{ min: 1, max: 9 }, '12', 'Minim 1, maxim 9'],
    [{ min: 0, max: 0 }, '-1', ''],
    [{ min: 0, max: 9 }, '12', 'Maxim 9'],
    [{ max: 100, errorMaxKey: 'minMaxYearError' }, '200', 'Minim 100, maxim anul curent'],
  ])('with %j the value %p reports %p', (limits, typed, expected) => {
    render(<Form type="float" {...limits} />);
    type(typed);
    expect(shownError()).toBe(expected);
  });

  // "-" reads as NaN, and NaN is neither below 5 nor above 9, so even the forced check on blur
  // gives no error.
  it('never reports a lone minus sign, and reports the number the check used', () => {
    const reports = jest.fn();
    render(<Form type="float" min={5} max={9} reports={reports} />);
    type('-');
    fireEvent(field(), 'blur');
    expect(shownError()).toBe('');
    type('7');
    expect(reports).toHaveBeenLastCalledWith('', 7);
  });

  // Creation makes two reports for one value, the forced check and then the plain one. Since 12 is
  // at least 10, the minimum already counts as reached and a later "5" is reported while typing.
  it('checks a created value forced, then unforced, and counts the minimum reached', () => {
    const reports = jest.fn();
    render(<Form min={10} initial="12" reports={reports} />);
    expect(reports.mock.calls).toEqual([
      ['', 12],
      ['', 12],
    ]);
    type('5');
    expect(shownError()).toBe('Minim 10');
  });

  // The second, unforced check gives an empty error because 5 never reached the minimum of 10.
  it('reports a created value below the minimum once forced', () => {
    const reports = jest.fn();
    render(<Form min={10} initial="5" reports={reports} />);
    expect(reports.mock.calls).toEqual([
      ['Minim 10', 5],
      ['', 5],
    ]);
  });

  it('calls onBlur after the blur check', () => {
    const onBlur = jest.fn();
    render(<Form onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FieldDigits', () => {
  it.each([
    ['12-34 56', '123456'],
    ['0012', '0012'],
    ['', ''],
    ['a', ''],
  ])('turns %p into %p', (typed, expected) => {
    const onChange = jest.fn();
    render(<FieldDigits label="Cod" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Cod'), typed);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.getByLabelText('Cod').props.keyboardType).toBe('numeric');
  });
});
