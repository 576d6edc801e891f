/*
 * Renders the card through React Native Testing Library with and without `onPress`, and checks the
 * merged style, the press call and the absence of a button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ShadowBox } from './ShadowBox';

describe('ShadowBox', () => {
  it('is a white card with rounded corners and the shared shadow, with the caller style laid over', () => {
    render(
      <ShadowBox testID="card" style={{ backgroundColor: '#EAF4FF' }}>
        <Text>Conținut</Text>
      </ShadowBox>,
    );
    // `flatten` merges the style array with later entries winning, so the caller's `#EAF4FF`
    // replaces the base white while the radius of 10 stays.
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style).toMatchObject({ borderRadius: 10, backgroundColor: '#EAF4FF', shadowColor: '#9EB7D3' });
    expect(screen.getByText('Conținut')).toBeTruthy();
  });

  it('calls onPress when pressed, and is a plain card, no button, without it', () => {
    const onPress = jest.fn();
    render(<ShadowBox testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both cards carry the test id "card", so the pressable one goes before the plain one is
    // drawn.
    screen.unmount();
    render(<ShadowBox testID="card" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').props.accessible).toBeFalsy();
  });
});
