export * from './primitives';
export * from './fields';
export * from './widgets';
export { SuccessScreen } from './screens/SuccessScreen/SuccessScreen';
export type { SuccessScreenParams, SuccessScreenProps } from './screens/SuccessScreen/SuccessScreen';
export { SCREEN_HEIGHT, SCREEN_WIDTH, bottomSpace, statusBarHeight } from './metrics';
