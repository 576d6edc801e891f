export type { AnimationAdapter } from './types';

// The web has no native animation driver.
export const nativeDriver = false;
