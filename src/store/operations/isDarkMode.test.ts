/*
 * Checks that the operation follows the theme slice through a real store and copes with a state
 * that lacks it.
 */
import { makeStore } from '../makeStore';
import { setDarkMode } from '../slices/themeSlice';
import type { RootState } from '../types';
import { isDarkMode } from './index';

describe('isDarkMode', () => {
  it('follows the theme slice', () => {
    const store = makeStore();
    expect(store.dispatch(isDarkMode())).toBe(false);
    store.dispatch(setDarkMode());
    expect(store.dispatch(isDarkMode())).toBe(true);
  });

  it('gives false when the state has no theme slice', () => {
    // The inner function is called directly, as a real store would always have the slice.
    const state = {} as RootState;
    expect(isDarkMode()(jest.fn(), () => state)).toBe(false);
  });
});
