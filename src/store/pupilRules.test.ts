/*
 * Runs the choice of the current pupil through a table of pupil lists and stored ids.
 */
import { chooseStudent } from './pupilRules';

const ana = { id: '101', name: 'Ana' };
const dan = { id: '102', name: 'Dan' };

describe('chooseStudent', () => {
  // `change: true` with an undefined student differs from `change: false`: storeAppData dispatches
  // the first, which leaves no current pupil, and skips the second, which keeps the present one.
  // The id ' 101' matches nobody because nothing is trimmed.
  it.each([
    ['a stored id picks its pupil', [ana, dan], '102', { change: true, student: dan }],
    [
      'a stored id not in the list gives none, even with one pupil',
      [ana],
      '999',
      { change: true, student: undefined },
    ],
    ['ids are compared exactly', [ana], ' 101', { change: true, student: undefined }],
    ['nothing stored and one pupil takes that pupil', [ana], null, { change: true, student: ana }],
    ['an empty stored text counts as nothing stored', [ana], '', { change: true, student: ana }],
    ['nothing stored and two pupils changes nothing', [ana, dan], null, { change: false }],
    ['nothing stored and no pupils changes nothing', [], null, { change: false }],
  ])('%s', (_name, students, storedId, expected) => {
    expect(chooseStudent(students, storedId)).toEqual(expected);
  });
});
