/*
 * Checks what building a store brings with it: the global TraceLog, a state shared with no other
 * store, and operations that can be dispatched by name.
 */
import { TraceLog } from '#core/log/TraceLog';
import { makeStore, setStudent, store, storeOperations } from '#src/store';

type WithTraceLog = typeof globalThis & { TraceLog?: unknown };

describe('makeStore', () => {
  it('installs TraceLog when it builds a store', () => {
    // Removed first, so that the global found afterwards can only come from this build and not
    // from a store built earlier.
    delete (globalThis as WithTraceLog).TraceLog;
    const install = jest.spyOn(TraceLog, 'install');
    const built = makeStore();
    expect(install).toHaveBeenCalledTimes(1);
    expect((globalThis as WithTraceLog).TraceLog).toBe(TraceLog);
    expect(built.getState().theme.isDarkMode).toBe(false);
    install.mockRestore();
  });

  it('gives every store its own state, the single instance included', () => {
    const other = makeStore();
    // Only `other` is written to; the single instance and a store built later must both still have
    // no pupil.
    other.dispatch(setStudent({ id: 'p-1' }));
    expect(other.getState().student.student).toEqual({ id: 'p-1' });
    expect(store.getState().student.student).toBeUndefined();
    expect(makeStore().getState().student.student).toBeUndefined();
  });

  it('offers its store operations by name', () => {
    expect(Object.keys(storeOperations)).toContain('isDarkMode');
    expect(store.dispatch(storeOperations.isDarkMode())).toBe(false);
  });
});
