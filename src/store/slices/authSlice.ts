/*
 * Holds what the client knows about the signed-in user, along with the agreements, the about text
 * and the FAQ. The setters replace their field whole with the payload and merge nothing, so a
 * caller passes the complete new value. `userLogout` is the one reducer that acts on all the
 * fields together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Agreement } from '#core/api/types';
import type { ReplyOf } from '#src/api/clientReplies';
import { setGdpr } from '#core/store/actions';

/** The signed-in user as the app data names it; only `id` is relied upon. */
export type User = NonNullable<ReplyOf<'getAppData'>['user']>;

export type { Agreement };
export type FaqEntry = Record<string, unknown>;

export interface AuthState {
  user?: User;
  /** A copy of the requests' bearer (HttpRequest.token, the token's one home), kept in step by AppWrapper. */
  userToken?: string;
  gdpr: Agreement[];
  acceptedGdpr?: unknown;
  aboutUs?: unknown;
  faq: FaqEntry[];
}

const initialState: AuthState = {
  user: undefined,
  userToken: undefined,
  gdpr: [],
  acceptedGdpr: undefined,
  aboutUs: undefined,
  faq: [],
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User | undefined>) {
      state.user = action.payload;
    },
    setUserToken(state, action: PayloadAction<string | undefined>) {
      state.userToken = action.payload;
    },
    userLogout() {
      // Returning a value replaces the whole slice, so the agreements and the FAQ go as well as
      // the user, and a field set later that `initialState` lacks is dropped too.
      return initialState;
    },
    setAcceptedGdpr(state, action: PayloadAction<unknown>) {
      state.acceptedGdpr = action.payload;
    },
    setAboutUs(state, action: PayloadAction<unknown>) {
      state.aboutUs = action.payload;
    },
    setFaq(state, action: PayloadAction<FaqEntry[]>) {
      state.faq = action.payload;
    },
  },
  extraReducers: (builder) => {
    // `setGdpr` is created in the core actions, so it is matched here by a builder case; listing
    // it under `reducers` would create a second action with another type.
    builder.addCase(setGdpr, (state, action) => {
      state.gdpr = action.payload;
    });
  },
});

export { setGdpr };
export const { setUser, setUserToken, userLogout, setAcceptedGdpr, setAboutUs, setFaq } = authSlice.actions;
