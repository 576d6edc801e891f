/*
 * Checks how a disc colour is chosen: a fixed one first, then a remembered one, then a random
 * draw. Most cases pass their own random function, so the expected colour is exact.
 */
import { chooseDiscColor, DISC_COLORS } from './discColor';

describe('chooseDiscColor', () => {
  it('keeps the colour a person was given', () => {
    const first = chooseDiscColor(7, {}, undefined, () => 0.5);
    expect(first.remember).toEqual({ 7: first.color });
    // A draw of 0 would give the first colour, so getting the 0.5 one again shows that the memory
    // was used.
    const second = chooseDiscColor(7, first.remember, undefined, () => 0);
    expect(second).toEqual({ color: first.color });
  });

  it('adds a new person to the memory without losing the others', () => {
    const choice = chooseDiscColor('b', { a: '#21CE99' }, undefined, () => 0.99);
    expect(choice).toEqual({ color: '#2A76DD', remember: { a: '#21CE99', b: '#2A76DD' } });
  });

  it('remembers nothing for a fixed colour', () => {
    expect(chooseDiscColor(1, {}, '#1473E6')).toEqual({ color: '#1473E6' });
  });

  // The index is the draw times five, rounded down: 0.2 gives 1, 0.45 gives 2 (from 2.25), 0.999
  // gives 4.
  it.each([
    [0, '#21CE99'],
    [0.2, '#6C63FF'],
    [0.45, '#F0B000'],
    [0.7, '#DD2A84'],
    [0.999, '#2A76DD'],
  ])('a draw of %p picks %p', (draw, color) => {
    expect(chooseDiscColor(1, undefined, undefined, () => draw).color).toBe(color);
  });

  it('only ever picks one of the five colours', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(DISC_COLORS).toContain(chooseDiscColor(i, undefined).color);
    }
  });
});
