/*
 * Runs the pupil listener inside a real store and looks at what ends up in device storage. Each
 * test sets the list of pupils before the chosen one, because the listener reads the list's length
 * when `setStudent` arrives. The write is not awaited by the dispatch, so the tests call `settle`
 * before they look at its outcome.
 */
import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { makeStore } from './makeStore';
import { setStudent, setStudents, type Student } from './slices/studentSlice';
import { STUDENT_ID_KEY } from '#src/storageKeys';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the `catch` of a
 * rejected write run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pupil = (id: string): Student => ({ id, name: `Elev ${id}` });
const [ana, dan] = [pupil('elev-1'), pupil('elev-2')];

describe('the pupil listener', () => {
  // Otherwise 'elev-2', stored by the first row, would still be there when the later rows expect
  // null.
  beforeEach(() => storage.remove(STUDENT_ID_KEY));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the stored id, the list and the choice. Only the first has both two pupils and
  // a usable id.
  it.each<[string, string | null, Student[], Student | undefined]>([
    ['a pupil chosen among several', 'elev-2', [ana, dan], dan],
    ['the single pupil', null, [ana], ana],
    ['no pupil', null, [ana, dan], undefined],
    ['a pupil without a usable id', null, [ana, dan], pupil('x')],
  ])('%s leaves %p stored', async (_case, stored, pupils, chosen) => {
    const store = makeStore();
    store.dispatch(setStudents(pupils));
    store.dispatch(setStudent(chosen));
    await settle();
    expect(store.getState().student.student).toEqual(chosen);
    await expect(storage.get(STUDENT_ID_KEY)).resolves.toBe(stored);
  });

  it('does not wait for the write, and only logs a failed one', async () => {
    const failure = new Error('disk full');
    jest.spyOn(storage, 'set').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trace = jest.spyOn(TraceLog, 'error');
    const store = makeStore();
    store.dispatch(setStudents([ana, dan]));
    store.dispatch(setStudent(ana));
    // Checked before `settle`, so the store has the pupil whatever becomes of the write.
    expect(store.getState().student.student).toEqual(ana);
    await settle();
    expect(warn).toHaveBeenCalledWith('studentListener write failed:', failure);
    expect(trace).toHaveBeenCalledWith('studentListener write failed:', failure);
  });
});
