import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { TraceLog } from '#core/log/TraceLog';
import { THEME_STORAGE_KEY } from '#core/host/storageKeys';
import { storage } from '#core/platform/storage';
import { setDarkMode, setLightMode, setThemeMode } from './slices/themeSlice';

export { THEME_STORAGE_KEY };

/**
 * Writes the theme choice to the device after every theme action. The write is started and not
 * waited for; a failure is only logged, the store keeps the choice.
 */
export const createThemeListener = () => {
  const listener = createListenerMiddleware();
  listener.startListening({
    matcher: isAnyOf(setDarkMode, setLightMode, setThemeMode),
    effect: (action) => {
      const dark = setDarkMode.match(action) || (setThemeMode.match(action) && action.payload === true);
      storage.set(THEME_STORAGE_KEY, dark ? 'dark' : 'light').catch((error: unknown) => {
        console.warn('themeListener write failed:', error);
        TraceLog.error('themeListener write failed:', error);
      });
    },
  });
  return listener;
};
