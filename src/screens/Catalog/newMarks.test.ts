/*
 * Runs newMarkPositions over a table of mark lists, with the kept keys built by markKeys itself,
 * so no expectation spells out the key format.
 */
import type { Mark } from './catalogTypes';
import { markKeys, newMarkPositions } from './newMarks';

const nine = { value: '9', type: 'nota', date: '07.03' };
const ten = { value: '10', type: 'sn', date: '12.03' };

describe('new marks', () => {
  it.each<[string, Mark[], string[] | undefined, number[]]>([
    ['a course never opened before', [ten, nine], undefined, []],
    ['the same marks as last time', [ten, nine], markKeys([ten, nine]), []],
    ['one mark more, first as the server sends the newest', [ten, nine], markKeys([nine]), [0]],
    ['the same mark given twice, once before', [nine, nine], markKeys([nine]), [1]],
    ['a mark whose value changed', [{ ...nine, value: '8' }], markKeys([nine]), [0]],
  ])('%s', (_case, marks, before, positions) => {
    // For two nines against one kept nine, the second key ends in #2 and is unknown, giving [1].
    expect(newMarkPositions(marks, before)).toEqual(positions);
  });
});
