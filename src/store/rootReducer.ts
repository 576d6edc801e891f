/*
 * Joins the five slice reducers into the root state. The keys are the slice names that
 * `connectState` takes, and the slice tests pin their order.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authSlice } from './slices/authSlice';
import { genericSlice } from './slices/genericSlice';
import { studentSlice } from './slices/studentSlice';
import { themeSlice } from './slices/themeSlice';
import { translationSlice } from './slices/translationSlice';

export const rootReducer = combineReducers({
  translation: translationSlice.reducer,
  generic: genericSlice.reducer,
  auth: authSlice.reducer,
  student: studentSlice.reducer,
  theme: themeSlice.reducer,
});
