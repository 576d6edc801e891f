/*
 * Keeps the app-wide values that belong to no other slice, such as the connection status, the
 * configuration and the location. Known fields have typed setters, while `setGeneric` writes to a
 * key named in its payload, so the state is open to keys not declared here. Values are stored as
 * given, except that `setAppConfig` first turns its payload into a record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setGeneric, type GenericEntry } from '#core/store/actions';
import { isRecord } from '#core/basics/guards';

export interface CurrentLocation {
  lat?: number;
  lng?: number;
  address?: string;
}

export type AppConfig = Record<string, unknown>;

/**
 * Because of the index signature, a misspelled field name still compiles and reads as `unknown`.
 */
export interface GenericState {
  hasConnection: boolean;
  countries: unknown[];
  fcmToken?: string;
  uiPropsManager?: unknown;
  appConfig: AppConfig;
  currentLocation?: CurrentLocation;
  default_map?: unknown;
  chat?: unknown;
  pushToken?: string;
  /** Any other key written through `setGeneric` (for example "modalOpened", "backgrounds"). */
  [key: string]: unknown;
}

export type { GenericEntry };

/**
 * `pushToken` has no key here until it is first set, and the slice test checks that.
 */
const initialState: GenericState = {
  hasConnection: true,
  countries: [],
  fcmToken: undefined,
  uiPropsManager: undefined,
  appConfig: {},
  currentLocation: undefined,
  default_map: undefined,
  chat: undefined,
};

/** The configuration record is the value's own fields; anything that is not a record gives an empty one. */
const buildAppConfig = (value: unknown): AppConfig => (isRecord(value) ? { ...value } : {});

export const genericSlice = createSlice({
  name: 'generic',
  initialState,
  reducers: {
    setConnectionStatus(state, action: PayloadAction<boolean>) {
      state.hasConnection = action.payload;
    },
    setCountries(state, action: PayloadAction<unknown[]>) {
      state.countries = action.payload;
    },
    setAppConfig(state, action: PayloadAction<unknown>) {
      // A payload of 'x' gives `{}`, so readers can look up a key without checking for a record
      // first.
      state.appConfig = buildAppConfig(action.payload);
    },
    setPushToken(state, action: PayloadAction<string | undefined>) {
      state.pushToken = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<CurrentLocation | undefined>) {
      state.currentLocation = action.payload;
    },
    setChat(state, action: PayloadAction<unknown>) {
      state.chat = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setGeneric, (state, action) => {
      // This is how `fcmToken`, `uiPropsManager` and `default_map` are set, as they have no
      // reducer above. An existing key is overwritten and a new one is added.
      state[action.payload.key] = action.payload.value;
    });
  },
});

export { setGeneric };
export const { setConnectionStatus, setCountries, setAppConfig, setPushToken, setCurrentLocation, setChat } =
  genericSlice.actions;
