/*
 * Covers the cleaning of typed numbers as plain text functions, with no rendering: partial entries
 * such as "3." and "-" must survive so that typing can go on.
 */
import { cleanFloat, cleanInt, cleanNumber, readNumber } from './cleanNumber';

describe('cleanInt', () => {
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['-5', '5'],
    ['1.5', '15'],
    ['12a3', '123'],
    ['', ''],
    ['abc', ''],
  ])('%p gives %p', (typed, expected) => expect(cleanInt(typed)).toBe(expected));
});

describe('cleanFloat', () => {
  // For "9.995" the digits kept are "999"; the next digit is 5, so they carry to "1000", and the
  // point goes back two places from the end: "10.00". With 0 decimals no rounding takes place, so
  // "2.5" stays.
  it.each([
    ['1,5', 2, '1.5'],
    ['12.3.4', 2, '12.34'],
    ['.', 2, '0.'],
    ['-3.5', 2, '-3.5'],
    ['007', 2, '7'],
    ['3.', 2, '3.'],
    ['1.234', 2, '1.23'],
    ['1.23', 2, '1.23'],
    ['1.005', 2, '1.01'],
    ['1.015', 2, '1.02'],
    ['9.995', 2, '10.00'],
    ['-1.005', 2, '-1.01'],
    ['-0.001', 2, '0.00'],
    ['0.125', 0, '0.125'],
    ['2.5', 0, '2.5'],
    ['1.26', 1, '1.3'],
    ['1-2', 2, '12'],
    ['--3', 2, '-3'],
    ['5-', 2, '5'],
    ['-', 2, '-'],
    ['-007.5', 2, '-7.5'],
    ['00.5', 2, '0.5'],
    ['12 345,6 lei', 2, '12345.6'],
    ['', 2, ''],
  ])('%p with %p decimals gives %p', (typed, dec, expected) => expect(cleanFloat(typed, dec)).toBe(expected));
});

describe('cleanNumber', () => {
  it.each([
    ['12a', 'int', '12'],
    ['1,5', 'float', '1.5'],
    ['12a', 'text', '12a'],
  ])('%p as %p gives %p', (typed, type, expected) => expect(cleanNumber(typed, type, 2)).toBe(expected));
});

describe('readNumber', () => {
  // toBe compares with Object.is, so NaN matches NaN here.
  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['3.', 3],
    ['', Number.NaN],
    ['-', Number.NaN],
  ])('%p reads as %p', (text, expected) => expect(readNumber(text)).toBe(expected));
});
