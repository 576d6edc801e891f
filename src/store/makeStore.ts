import { configureStore } from '@reduxjs/toolkit';
import { TraceLog } from '#core/log/TraceLog';
import { createConnectionListener } from './connectionListener';
import { rootReducer } from './rootReducer';
import { createStudentListener } from './studentListener';
import { createThemeListener } from './themeListener';

type PreloadedState = Parameters<typeof rootReducer>[0];

/** Builds a store with the five slices, store operations and the listeners that write choices to the device; tests build their own. */
export const makeStore = (preloadedState?: PreloadedState) => {
  TraceLog.install();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // `setGeneric` accepts any value (component managers, callbacks), so values are not checked
      // for serialisability.
      getDefaultMiddleware({ serializableCheck: false }).prepend(
        createThemeListener().middleware,
        createStudentListener().middleware,
        createConnectionListener().middleware,
      ),
  });
};
