/*
 * Sends theme actions through a full store and checks the word each one leaves on the device. The
 * other tests cover a write that hangs, a write that fails and an action that is not about the
 * theme. The write runs beside the dispatch, so tests that look at its outcome settle first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { makeStore } from './makeStore';
import { setDarkMode, setLightMode, setThemeMode } from './slices/themeSlice';
import { setLanguage } from './slices/translationSlice';
import { THEME_STORAGE_KEY } from './themeListener';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the theme listener', () => {
  // Clears the key so that a value left by the previous case cannot satisfy the next one.
  beforeEach(() => storage.remove(THEME_STORAGE_KEY));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['setDarkMode', setDarkMode(), 'dark'],
    ['setLightMode', setLightMode(), 'light'],
    ['setThemeMode true', setThemeMode(true), 'dark'],
    ['setThemeMode false', setThemeMode(false), 'light'],
  ])('%s writes %p under the theme key', async (_name, action: UnknownAction, stored) => {
    const store = makeStore();
    store.dispatch(action);
    await settle();
    await expect(storage.get(THEME_STORAGE_KEY)).resolves.toBe(stored);
  });

  it('does not wait for the write', () => {
    // This promise never settles, like a write that hangs; the dispatch must still return with the
    // theme changed.
    const set = jest.spyOn(storage, 'set').mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    store.dispatch(setThemeMode(true));
    expect(store.getState().theme.isDarkMode).toBe(true);
    // The key is spelled out here, so changing the constant fails this test, while the table above
    // would follow the change.
    expect(set).toHaveBeenCalledWith('@theme:darkMode', 'dark');
  });

  it('a failed write changes nothing in the store and is logged', async () => {
    const failure = new Error('disk full');
    jest.spyOn(storage, 'set').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trace = jest.spyOn(TraceLog, 'error');
    const store = makeStore();
    store.dispatch(setDarkMode());
    const after = store.getState();
    await settle();
    // `toBe` compares identity: had the failed write led to a state change, the root state would
    // be a new object.
    expect(store.getState()).toBe(after);
    expect(after.theme.isDarkMode).toBe(true);
    expect(warn).toHaveBeenCalledWith('themeListener write failed:', failure);
    expect(trace).toHaveBeenCalledWith('themeListener write failed:', failure);
  });

  it('other actions write nothing', async () => {
    const set = jest.spyOn(storage, 'set');
    makeStore().dispatch(setLanguage('en'));
    await settle();
    expect(set).not.toHaveBeenCalled();
  });
});
