/*
 * Renders the gate with chosen answers of the fonts hook, a pair of loaded flag and error, and
 * checks which of two things is on screen: the children or the empty placeholder view. The hook is
 * a shared mock, so its loaded answer is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useThemeFonts } from '#core/platform/fonts';
import { FontGate } from './FontGate';

const fonts = useThemeFonts as jest.Mock;

describe('FontGate', () => {
  afterEach(() => fonts.mockReturnValue([true, null]));

  it.each([
    [[false, null], false],
    [[true, null], true],
  ])('with fonts %j shows its children: %p', (state, shown) => {
    fonts.mockReturnValue(state);
    render(
      <FontGate>
        <Text>Ecran</Text>
      </FontGate>,
    );
    // Both sides are checked, so that a gate drawing the placeholder next to its children would
    // fail too.
    expect(!!screen.queryByText('Ecran')).toBe(shown);
    expect(!!screen.queryByTestId('font-gate')).toBe(!shown);
  });

  it('lets the children through in the platform font when the load fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('no font');
    // Still not loaded, but with an error: the error alone has to open the gate, otherwise the app
    // would stay blank.
    fonts.mockReturnValue([false, error]);
    render(
      <FontGate>
        <Text>Ecran</Text>
      </FontGate>,
    );
    expect(screen.getByText('Ecran')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('FontGate error:', error);
    warn.mockRestore();
  });
});
