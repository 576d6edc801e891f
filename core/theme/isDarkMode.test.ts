/*
 * Calls the store operation by hand with a fixed state; a missing slice or flag reads as false.
 */
import { isDarkMode, type ThemeReading } from './isDarkMode';

describe('isDarkMode', () => {
  it.each([
    [{}, false],
    [{ theme: {} }, false],
    [{ theme: { isDarkMode: false } }, false],
    [{ theme: { isDarkMode: true } }, true],
  ] as [ThemeReading, boolean][])('reads %j as %p', (state, dark) => {
    expect(isDarkMode()(jest.fn(), () => state)).toBe(dark);
  });
});
