import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { makeStore } from './makeStore';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** A store operation: gets the means to apply actions and read the state, gives `Result`. */
export type StoreOperation<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
