import { createContext } from 'react';
import type { ScreenProps } from '#src/screenContext/ScreenProps';

/** Carries the root component's screen properties past the navigators to every screen. */
export const ScreenPropsContext = createContext<ScreenProps | undefined>(undefined);
