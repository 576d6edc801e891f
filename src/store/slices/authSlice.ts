import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A record as the server sends it; only `id` is relied upon. */
export interface User {
  id: string | number;
  [field: string]: unknown;
}

export type Agreement = Record<string, unknown>;
export type FaqEntry = Record<string, unknown>;

export interface AuthState {
  user?: User;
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
      return initialState;
    },
    setGdpr(state, action: PayloadAction<Agreement[]>) {
      state.gdpr = action.payload;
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
});

export const { setUser, setUserToken, userLogout, setGdpr, setAcceptedGdpr, setAboutUs, setFaq } =
  authSlice.actions;
