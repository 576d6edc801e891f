export { Version, ENV_STORAGE_KEY } from './Version';
export type { Environment, EnvironmentConfig, EnvironmentRecord } from './Version';
export { PROJECT, DEV_LINK, LIVE_LINK, statusBarHeight, bottomSpace } from './constants';
export { EnvironmentInfo } from '#core/kit/widgets/EnvironmentInfo/EnvironmentInfo';
