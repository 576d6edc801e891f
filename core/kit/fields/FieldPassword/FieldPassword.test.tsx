import { fireEvent, render, screen } from '@testing-library/react-native';
import '#src/theme';
import { FieldPassword } from './FieldPassword';

describe('FieldPassword', () => {
  it('starts hidden and flips with its eye icon', () => {
    render(<FieldPassword testID="p" value="secret" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Arata parola' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ascunde parola' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });

  it('keeps the characters hidden and draws no icon with icon false, whatever the caller says', () => {
    render(<FieldPassword testID="p" icon={false} secureTextEntry={false} onChange={jest.fn()} />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
