export { Version, ENV_STORAGE_KEY } from './Version';
export type { Environment, EnvironmentConfig, EnvironmentRecord } from './Version';
export { PROJECT, DEV_LINK, LIVE_LINK, statusBarHeight, bottomSpace } from './constants';
// The diagnostics view is a kit widget (exported by `#core/kit`); named here too, it loads only when
// drawn, so the modules every start imports do not carry it.
export { LazyEnvironmentInfo as EnvironmentInfo } from '#core/kit/widgets/EnvironmentInfo/lazyEnvironmentInfo';
