/*
 * Pins the exact texts and the row layout that the info cards rely on, mostly as tables of edge
 * cases.
 */
import { formatDns, formatValue, getValueAndPercent } from './EnvironmentInfoFormat';
import { shown, toRows } from './EnvironmentInfoRows';

describe('formatValue', () => {
  // The gigabyte limit is strict: 1024 is still written in megabytes, 1024.1 already as 1.0 GB.
  it.each([
    [2048, '2.0 GB'],
    [512.4, '512 MB'],
    [1024, '1024 MB'],
    [1024.1, '1.0 GB'],
    [1536, '1.5 GB'],
    [undefined, '0 MB'],
  ])('%p gives %p', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });
});

describe('getValueAndPercent', () => {
  // 1 of 3 is 33.3 and rounds to 33%. With both values missing, 0 of the default total 1 gives 0%
  // without a division by zero.
  it.each([
    [512, 2048, '512 MB ~ 25%'],
    [1, 3, '1 MB ~ 33%'],
    [2048, 4096, '2.0 GB ~ 50%'],
    [undefined, undefined, '0 MB ~ 0%'],
  ])('%p of %p gives %p', (value, total, expected) => {
    expect(getValueAndPercent(value, total)).toBe(expected);
  });
});

describe('formatDns', () => {
  // Addresses holding a colon are dropped, so a list of IPv6 addresses alone ends up as empty as
  // no list.
  it.each([
    [['93.184.216.34', '2606:2800:220:1::'], '93.184.216.34'],
    [['10.0.0.1', '10.0.0.2', '10.0.0.3'], '10.0.0.1 \n 10.0.0.2 \n 10.0.0.3'],
    [['::1', 'fe80::1'], ''],
    [[], ''],
    [undefined, ''],
  ])('%p gives %p', (addresses, expected) => {
    expect(formatDns(addresses)).toBe(expected);
  });
});

describe('toRows', () => {
  const field = (n: number) => ({ label: `L${n}`, value: `V${n}` });

  it('puts a fourth field on a second row filled with two empty fields', () => {
    expect(toRows([1, 2, 3, 4].map(field))).toEqual([
      [field(1), field(2), field(3)],
      [field(4), {}, {}],
    ]);
  });

  // Seven fields need three rows, the last with one field and two fillers; no fields give no row
  // at all.
  it.each([
    [0, 0],
    [3, 1],
    [6, 2],
    [7, 3],
  ])('%p fields give %p full rows', (count, rows) => {
    const result = toRows(Array.from({ length: count }, (_, i) => field(i)));
    expect(result).toHaveLength(rows);
    result.forEach((row) => expect(row).toHaveLength(3));
  });

  it.each([
    [undefined, ' '],
    ['', ' '],
    ['x', 'x'],
  ])('shows %p as %p', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });
});
