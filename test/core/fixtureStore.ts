import { configureStore, createReducer } from '@reduxjs/toolkit';
import type { Agreement } from '#core/api/types';
import { setGdpr, setGeneric } from '#core/store/actions';

/** A store that handles the framework's own actions, as any app that carries the framework must. */
export const makeFixtureStore = () =>
  configureStore({
    reducer: {
      generic: createReducer<Record<string, unknown>>({}, (builder) => {
        builder.addCase(setGeneric, (state, action) => {
          state[action.payload.key] = action.payload.value;
        });
      }),
      auth: createReducer<{ gdpr: Agreement[] }>({ gdpr: [] }, (builder) => {
        builder.addCase(setGdpr, (state, action) => {
          state.gdpr = action.payload;
        });
      }),
    },
    // `setGeneric` accepts any value, so values are not checked for serialisability.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });

export type FixtureStore = ReturnType<typeof makeFixtureStore>;
