/*
 * Checks the e-mail cleaning on its own and then through the rendered field. The field cases fire
 * native events on the input and look at what reaches the mocked callbacks; the error texts they
 * expect are Romanian. The theme fixture is imported for its side effects alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../../test/core/fixtureTheme';
import { cleanEmail } from './cleanEmail';
import { FieldEmail } from './FieldEmail';

describe('cleanEmail', () => {
  it.each([
    ['  Ion.Popescu@Exemplu.RO ', 'ion.popescu@exemplu.ro'],
    ['ion pop@ex.ro', 'ionpop@ex.ro'],
    ['#ion!@ex.ro', 'ion@ex.ro'],
    ['a`"\'\\~!#$%^&*()|+=?;:,<>{}[]/b@x.ro', 'ab@x.ro'],
    ['a-b_c.d@x-y.ro', 'a-b_c.d@x-y.ro'],
  ])('cleans %p to %p', (typed, clean) => {
    expect(cleanEmail(typed)).toBe(clean);
  });
});

describe('FieldEmail', () => {
  it('is labelled Email with the envelope icon and an e-mail keyboard', () => {
    render(<FieldEmail testID="e" />);
    const input = screen.getByLabelText('Email');
    expect(input.props.keyboardType).toBe('email-address');
    expect(screen.getByRole('button', { name: 'emailLogin' })).toBeTruthy();
  });

  // The order counts as well as the calls: the error is cleared first, then the text goes out. The
  // spaces, the "#" and the capitals are all gone from the reported text.
  it('clears the error and reports the cleaned text on each edit', () => {
    const onChange = jest.fn();
    const onChangeError = jest.fn();
    render(<FieldEmail testID="e" onChange={onChange} onChangeError={onChangeError} />);
    fireEvent.changeText(screen.getByTestId('e'), ' Ana #Maria@Ex.ro ');
    expect(onChangeError).toHaveBeenCalledWith('');
    expect(onChange).toHaveBeenCalledWith('anamaria@ex.ro');
    expect(onChangeError.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]);
  });

  // Blur looks at emptiness alone, so "fara-arond" passes without an "@". The field sets its own
  // onBlur after the spread properties, which replaces the caller's.
  it.each([
    ['', 'Email-ul este necesar'],
    ['fara-arond', ''],
  ])('on blur with %p reports %p, and not the caller onBlur', (value, error) => {
    const onChangeError = jest.fn();
    const onBlur = jest.fn();
    render(<FieldEmail testID="e" value={value} onChangeError={onChangeError} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('e'), 'blur');
    expect(onChangeError).toHaveBeenCalledWith(error);
    expect(onBlur).not.toHaveBeenCalled();
  });
});
