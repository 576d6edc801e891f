/*
 * Pins the sizes fitWidth gives for pictures that are too wide, and the null it answers when
 * nothing has to change.
 */
import { fitWidth } from './fitWidth';

describe('fitWidth', () => {
  // 4032 * 512 / 3024 is 682.67, so 683; 1 * 512 / 10000 rounds to 0 and is raised to 1.
  it.each([
    [4032, 3024, 512, { width: 512, height: 384 }],
    [3024, 4032, 512, { width: 512, height: 683 }],
    [513, 1, 512, { width: 512, height: 1 }],
    [10000, 1, 512, { width: 512, height: 1 }],
  ])('brings %d x %d down to at most %d wide', (width, height, max, expected) => {
    expect(fitWidth(width, height, max)).toEqual(expected);
  });

  it.each([
    ['narrower', 320, 240, 512],
    ['exactly as wide', 512, 900, 512],
    ['of unknown size', undefined, undefined, 512],
    ['without a limit', 4032, 3024, undefined],
    ['with no limit worth the name', 4032, 3024, 0],
  ])('leaves a picture %s as it is', (_case, width, height, max) => {
    expect(fitWidth(width, height, max)).toBeNull();
  });
});
