import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  isDarkMode: boolean;
}

const initialState: ThemeState = { isDarkMode: false };

// Reducers only change the state; the choice is written to the device by the theme listener.
export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setDarkMode(state) {
      state.isDarkMode = true;
    },
    setLightMode(state) {
      state.isDarkMode = false;
    },
    setThemeMode(state, action: PayloadAction<boolean>) {
      state.isDarkMode = action.payload;
    },
  },
});

export const { setDarkMode, setLightMode, setThemeMode } = themeSlice.actions;
