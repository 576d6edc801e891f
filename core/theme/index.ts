export { ThemeCore } from './ThemeCore';
export { colorList, brandColors } from './colorList';
export { fontList } from './fontList';
export { sharedStyles } from './sharedStyles';
export { mergeProps } from './mergeProps';
export type * from './types';
export { FontGate } from './FontGate';
export { isDarkMode } from './isDarkMode';
export type { ThemeReading } from './isDarkMode';
