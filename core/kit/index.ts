export * from './primitives';
export * from './fields';
export * from './widgets';
export { SCREEN_HEIGHT, SCREEN_WIDTH, bottomSpace, statusBarHeight } from './metrics';
