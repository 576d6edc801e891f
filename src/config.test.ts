/*
 * Pins down how raw setting strings become usable values, mainly where a bad value must give way
 * to a fallback.
 */
import { hostOf, milliseconds, setting } from './config';

describe('setting', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['https://school.example', 'https://school.example'],
  ])('reads %p as %p', (value, expected) => {
    expect(setting(value, 'fallback')).toBe(expected);
  });
});

describe('milliseconds', () => {
  // An empty string converts to 0 and 'abc' to NaN; the first fails the above-zero check, the
  // second the whole-number check.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['abc', 30000],
    ['0', 30000],
    ['-5', 30000],
    ['1.5', 30000],
    ['4500', 4500],
  ])('reads %p as %p', (value, expected) => {
    expect(milliseconds(value, 30000)).toBe(expected);
  });
});

describe('hostOf', () => {
  // The host ends at the first colon, slash, question mark or hash, which drops port 8787. Without
  // a scheme and "://" nothing matches, hence ''.
  it.each([
    ['http://127.0.0.1:8787', '127.0.0.1'],
    ['https://school.example/catalog', 'school.example'],
    ['https://school.example?x=1', 'school.example'],
    ['school.example', ''],
    ['', ''],
  ])('finds the host of %p: %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
