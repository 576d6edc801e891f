export * from './primitives';
export * from './fields';
export { SCREEN_HEIGHT, SCREEN_WIDTH, bottomSpace, statusBarHeight } from './metrics';
