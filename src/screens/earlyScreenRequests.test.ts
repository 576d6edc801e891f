/*
 * Checks when the early requests for statistics and courses are sent and when they are held back.
 * `ApiService.send` is replaced by a spy before each case and restored after it, so the assertions
 * read the spy's calls: one carrying the id of the current pupil, or none at all.
 */
import { ApiService } from '#core/api/ApiService';
import type { Student } from '#src/store/slices/studentSlice';
import { ana, dan } from '../../test/screens/pupils';
import { requestCoursesEarly } from './Catalog/useCatalog';
import { requestStatsEarly } from './Home/useStats';

// Each case asks for pupils of its own: a request started early by one case is kept for its screen.
let round = 0;
/**
 * The counter gives each built pupil a new id, the template's id followed by `-1`, then `-2` and
 * so on. `changes` is spread last, so a case can still replace the id itself.
 */
const fresh = (pupil: Student, changes: Partial<Student> = {}): Student => ({
  ...pupil,
  id: `${pupil.id}-${(round += 1)}`,
  ...changes,
});

let send: jest.SpyInstance;
beforeEach(() => {
  send = jest.spyOn(ApiService, 'send').mockResolvedValue({ status: 'ok' });
});
afterEach(() => send.mockRestore());

describe("Home's statistics asked early", () => {
  it('are asked for the current pupil when Home will ask for them', () => {
    const current = fresh(ana);
    requestStatsEarly([current, fresh(dan)], current);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('getStats', { student_id: current.id });
  });

  // Each row holds a function, so its pupils are built when the case runs; the pair it returns is
  // spread over both parameters of `requestStatsEarly`.
  it.each<[string, () => [Student[] | undefined, Student | undefined]]>([
    ['no pupil list', () => [undefined, undefined]],
    ['no current pupil', () => [[fresh(ana), fresh(dan)], undefined]],
    [
      'a current pupil without a school (Home warns)',
      () => {
        const current = fresh(ana, { school: '' });
        return [[current], current];
      },
    ],
    [
      'pupils without a usable id (Home warns)',
      () => {
        const current = fresh(ana, { id: '' });
        return [[current], current];
      },
    ],
  ])('are not asked with %s', (_case, pupils) => {
    requestStatsEarly(...pupils());
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the course list asked early', () => {
  it('is asked for the current pupil', () => {
    const current = fresh(dan);
    requestCoursesEarly(current);
    expect(send).toHaveBeenCalledWith('getCourses', { student_id: current.id });
  });

  it.each([
    ['no current pupil', undefined],
    ['a pupil without a usable id', fresh(ana, { id: '' })],
  ])('is not asked with %s', (_case, current) => {
    requestCoursesEarly(current);
    expect(send).not.toHaveBeenCalled();
  });
});
