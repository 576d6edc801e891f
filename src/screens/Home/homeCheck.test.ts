/*
 * Checks which of the four actions homeCheck picks for a pupil list, a current pupil and a user
 * name. The cases follow the order of its branches: no pupils, no pupil with a usable id, a
 * current pupil without a school, one with a school, and no usable current pupil.
 */
import type { Student } from '#src/store/slices/studentSlice';
import { homeCheck } from './homeCheck';

/**
 * The defaults have an id and a name but no school. The overrides are spread last, so an explicit
 * undefined, as in pupil({ id: undefined }), replaces the default.
 */
const pupil = (fields: Partial<Student>): Student => ({ id: 'elev-1', name: 'Ana Pop', ...fields });

describe('homeCheck', () => {
  it.each([
    ['an absent pupil list', undefined, undefined, 'Ion Pop', { action: 'warn', name: 'Ion Pop' }],
    ['an empty pupil list', [], undefined, 'Ion Pop', { action: 'warn', name: 'Ion Pop' }],
    ['an empty list and no user name', [], undefined, undefined, { action: 'warn', name: '-' }],
    ['an empty list and an empty user name', [], undefined, '', { action: 'warn', name: '-' }],
  ])('warns with the user name for %s', (_case, students, student, userName, expected) => {
    expect(homeCheck(students, student, userName)).toEqual(expected);
  });

  it('says pupils none of whom can be chosen could not be read, and warns of no pupil-less account', () => {
    // Both have a school, so only their ids can lead to this answer.
    const students = [pupil({ id: '', school: 'Liceul 1' }), pupil({ id: undefined, school: 'Liceul 1' })];
    expect(homeCheck(students, undefined, 'Ion Pop')).toEqual({ action: 'unreadable' });
  });

  it.each([
    ['an empty school', pupil({ school: '' }), 'Ana Pop'],
    ['no school', pupil({}), 'Ana Pop'],
    ['no school and no name', pupil({ name: undefined }), '-'],
  ])('warns with the pupil name for a current pupil with %s', (_case, student, name) => {
    expect(homeCheck([student], student, 'Ion Pop')).toEqual({ action: 'warn', name });
  });

  it('loads the statistics of a current pupil with a school', () => {
    const student = pupil({ school: 'Liceul 1' });
    expect(homeCheck([student], student, 'Ion Pop')).toEqual({ action: 'loadStats', student });
  });

  it.each([
    ['none', undefined],
    ['an empty id', pupil({ id: '', school: 'Liceul 1' })],
    ['an id of 2 characters', pupil({ id: '12', school: 'Liceul 1' })],
  ])('asks for a pupil when the current one is %s', (_case, student) => {
    // The list holds a pupil with the usable id 'elev-1', which gets past the unreadable branch
    // and leaves the current pupil to decide.
    expect(homeCheck([pupil({ school: 'Liceul 1' })], student, 'Ion Pop')).toEqual({ action: 'pickStudent' });
  });
});
