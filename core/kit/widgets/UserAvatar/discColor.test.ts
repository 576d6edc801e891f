/*
 * Checks the choice of a disc colour with fixed draws in place of randomness, passing the returned
 * memory on as a store would.
 */
import { chooseDiscColor, DISC_COLORS } from './discColor';

describe('chooseDiscColor', () => {
  it('keeps the colour a person was given', () => {
    const first = chooseDiscColor(7, {}, undefined, () => 0.5);
    expect(first.remember).toEqual({ 7: first.color });
    // A draw of 0 would pick the first colour, so getting the earlier one back proves the memory
    // was used.
    const second = chooseDiscColor(7, first.remember, undefined, () => 0);
    expect(second).toEqual({ color: first.color });
  });

  it('adds a new person to the memory without losing the others', () => {
    const choice = chooseDiscColor('b', { a: '#21CE99' }, undefined, () => 0.99);
    expect(choice).toEqual({ color: '#2774DD', remember: { a: '#21CE99', b: '#2774DD' } });
  });

  it('remembers nothing for a fixed colour', () => {
    expect(chooseDiscColor(1, {}, '#1473E6')).toEqual({ color: '#1473E6' });
  });

  // The draw times five, rounded down, is the index: 0.45 gives 2.25 and so the third colour.
  it.each([
    [0, '#158663'],
    [0.2, '#675EFF'],
    [0.45, '#987000'],
    [0.7, '#DC2682'],
    [0.999, '#2774DD'],
  ])('a draw of %p picks %p', (draw, color) => {
    expect(chooseDiscColor(1, undefined, undefined, () => draw).color).toBe(color);
  });

  it('only ever picks one of the five colours', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(DISC_COLORS).toContain(chooseDiscColor(i, undefined).color);
    }
  });
});
