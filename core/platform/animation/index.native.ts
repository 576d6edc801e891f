export type { AnimationAdapter } from './types';

/**
 * The native driver animates transforms and opacity, but not layout properties such as width.
 */
export const nativeDriver = true;
