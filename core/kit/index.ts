export * from './primitives';
export { SCREEN_HEIGHT, SCREEN_WIDTH, bottomSpace, statusBarHeight } from './metrics';
