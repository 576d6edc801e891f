/*
 * Feeds isConnected the connection flag, type and details as a table. Only a cellular connection
 * needs a reported generation, and a flag of null counts as not connected, just like false.
 */
import { isConnected } from './isConnected';

describe('isConnected', () => {
  it.each([
    [true, 'wifi', null, true],
    [true, 'other', null, true],
    [true, 'cellular', { cellularGeneration: '4g' }, true],
    [true, 'cellular', { cellularGeneration: null }, false],
    [true, 'cellular', { cellularGeneration: '' }, false],
    [true, 'cellular', null, false],
    [false, 'wifi', null, false],
    [null, 'unknown', null, false],
  ])('connected %s on %s with %j is %s', (connected, type, details, expected) => {
    expect(isConnected({ isConnected: connected, type, details })).toBe(expected);
  });
});
