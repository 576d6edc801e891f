import { pickers } from '#core/platform/pickers';

/** Where the pickers' answers differ by platform, the Android ones; the browser answers as iOS does. */
export const followsAndroid = (): boolean => pickers.branch === 'android';
