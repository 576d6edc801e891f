export { CustomIcon } from './CustomIcon';
export { FontIcon } from './FontIcon';
export { data } from './data';
export { resolveIcon } from './resolveIcon';
export type * from './types';
