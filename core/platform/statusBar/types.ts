import type { ReactNode } from 'react';

export interface StatusBarAdapter {
  /** Dark status bar content where the platform has a status bar. */
  DarkStatusBar(): ReactNode;
}
