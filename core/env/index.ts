import type { EnvironmentInfoProps } from '#core/kit/widgets/EnvironmentInfo/EnvironmentInfo';
import { lazyComponent } from '#core/basics/lazyComponent';

export { Version, ENV_STORAGE_KEY } from './Version';
export type { Environment, EnvironmentConfig, EnvironmentRecord } from './Version';
export { PROJECT, DEV_LINK, LIVE_LINK, statusBarHeight, bottomSpace } from './constants';
// The diagnostics view is a kit widget (exported by `#core/kit`); named here too, it loads only when
// drawn, so the modules every start imports do not carry it.
export const EnvironmentInfo = lazyComponent<EnvironmentInfoProps>('EnvironmentInfo', () =>
  import('#core/kit/widgets/EnvironmentInfo/EnvironmentInfo').then((module) => module.EnvironmentInfo),
);
