/*
 * Checks the two conversions through tables of cases: the address line built from a record's
 * fields, and a design size scaled to the window. The address cases leave the label lookup in
 * place, so their expected texts depend on the words it returns. The size cases fake the window
 * and the pixel ratio.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { Convert, type AddressRecord } from './Convert';

// A line without a street begins with ", " because each later part brings its own separator. Floor
// 0 counts as present, while "" and null are left out.
describe('Convert.formAddressNameFromObj', () => {
  it.each<[string, AddressRecord | null | undefined, string | undefined]>([
    ['no address', undefined, undefined],
    ['null', null, undefined],
    [
      'a map address',
      { map: { address: 'Str. Lunga 3, Brasov' }, street: 'Ignored' },
      'Str. Lunga 3, Brasov',
    ],
    ['only a number', { number: 12 }, ', number 12'],
    ['a street alone', { street: 'Lalelelor' }, 'street Lalelelor'],
    [
      'every field',
      { street: 'Lalelelor', number: '7', block: 'A2', entry: 1, floor: 3, ap: 14, door_code: '14C' },
      'street Lalelelor, number 7, block A2, entry 1, floor 3, apartment 14, doorCode 14C',
    ],
    ['an empty map, empty and null fields', { map: {}, street: '', block: null, floor: 0 }, ', floor 0'],
  ])('of %s gives %p', (_case, address, expected) => {
    expect(Convert.formAddressNameFromObj(address)).toBe(expected);
  });

  it('looks the labels up in the given language', () => {
    expect(Convert.formAddressNameFromObj({ number: 1 }, 'en')).toBe(', number 1');
  });
});

describe('Convert.normalizePixelSize', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [10, 360, 2, 10],
    [10, 720, 3, 20],
    [10, 375, 2, 10.5],
    [16, 412, 2.625, 18.285714285714285],
  ])('of %p on a %p-wide window at pixel ratio %p is %p', (size, width, ratio, expected) => {
    // The width sets the scale and the ratio sets the rounding grid: 10 on a 375-wide window is
    // 10.4167, or 20.83 device pixels at ratio 2, which rounds to 21 and gives 10.5.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(Convert.normalizePixelSize(size)).toBeCloseTo(expected, 10);
  });
});
