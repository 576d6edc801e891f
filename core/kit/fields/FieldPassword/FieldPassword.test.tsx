/*
 * Tests the password field through what the user meets: the hidden state of the input, the eye
 * picture and the spoken name of the button. The flip is the field's own state, so no rerender is
 * needed between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { data } from '#core/kit/icons';
import type { PictureIconConfig } from '#core/kit/icons';
import '../../../../test/core/fixtureTheme';
import { FieldPassword } from './FieldPassword';

/**
 * UNSAFE_getByType demands exactly one image, so the eye must be the only picture drawn.
 */
const eye = () => screen.UNSAFE_getByType(Image).props.source;
const picture = (key: string) => (data[key] as PictureIconConfig).image;

describe('FieldPassword', () => {
  it('starts hidden and flips with its eye icon', () => {
    render(<FieldPassword testID="p" value="secret" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Parola').props.secureTextEntry).toBe(true);
    expect(eye()).toBe(picture('singleEye'));
    fireEvent.press(screen.getByRole('button', { name: 'Arată parola' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(eye()).toBe(picture('eyeHidden'));
    fireEvent.press(screen.getByRole('button', { name: 'Ascunde parola' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(eye()).toBe(picture('singleEye'));
  });

  // Without the eye nothing could hide the text again, so the caller's secureTextEntry of false
  // must lose.
  it('keeps the characters hidden and draws no icon with icon false, whatever the caller says', () => {
    render(<FieldPassword testID="p" icon={false} secureTextEntry={false} onChange={jest.fn()} />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
