import { createContext } from 'react';

export interface StartUpState {
  /** The start-up chain ended without choosing a first screen. */
  failed: boolean;
  /** Runs the start-up chain again. */
  retry: () => void;
}

export const StartUpContext = createContext<StartUpState>({ failed: false, retry: () => {} });
