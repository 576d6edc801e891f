export * from './primitives';
export * from './fields';
export * from './widgets';
export { Gdpr } from './screens/Gdpr/Gdpr';
export type { GdprParams, GdprProps } from './screens/Gdpr/Gdpr';
export { SuccessScreen } from './screens/SuccessScreen/SuccessScreen';
export type { SuccessScreenParams, SuccessScreenProps } from './screens/SuccessScreen/SuccessScreen';
export { SCREEN_HEIGHT, SCREEN_WIDTH, bottomSpace, statusBarHeight } from './metrics';
