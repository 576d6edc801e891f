/*
 * Checks the props that reach the platform gradient, with the defaults and with caller values, and
 * how colours of different shapes become a list of at least two stops.
 */
import { render, screen } from '@testing-library/react-native';
import { Gradient } from '#core/platform/gradient';
import { gradientColorList } from './gradientColorList';
import { LinearGradientContainer } from './LinearGradientContainer';

describe('LinearGradientContainer', () => {
  it('fills its space with a vertical grey-to-white gradient starting above the top', () => {
    render(<LinearGradientContainer testID="g" />);
    expect(screen.UNSAFE_getByType(Gradient).props).toMatchObject({
      colors: ['#ececec', '#ffffff'],
      start: { x: 0.1, y: -1 },
      end: { x: 0.1, y: 0.9 },
      style: [{ flex: 1 }, {}],
    });
  });

  it('takes the caller colours and style, and can leave the space unfilled', () => {
    render(
      <LinearGradientContainer
        flex={false}
        gradientColors={['#000', '#111', '#222']}
        style={{ padding: 2 }}
      />,
    );
    // The caller's colours replace the default pair as a whole, and `flex={false}` leaves null in
    // the first style slot.
    expect(screen.UNSAFE_getByType(Gradient).props).toMatchObject({
      colors: ['#000', '#111', '#222'],
      style: [null, { padding: 2 }],
    });
  });
});

describe('gradientColorList', () => {
  // Short input is filled up to two stops: `['#a']` becomes `['#a', '#a']`, while an empty record
  // or undefined becomes two transparent ones.
  it.each([
    [{ 0: '#a', 1: '#b' }, ['#a', '#b']],
    [['#a'], ['#a', '#a']],
    [{}, ['transparent', 'transparent']],
    [undefined, ['transparent', 'transparent']],
  ])('reads %j as %j', (colors, list) => {
    expect(gradientColorList(colors)).toEqual(list);
  });
});
