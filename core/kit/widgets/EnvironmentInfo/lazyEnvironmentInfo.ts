import { lazyComponent } from '#core/basics/lazyComponent';
import type { EnvironmentInfoProps } from './EnvironmentInfo';

/**
 * The diagnostics view, loaded when first drawn: the banner that opens it sits on screens every user
 * sees, and a static import there would put the view into the bundle every start loads.
 */
export const LazyEnvironmentInfo = lazyComponent<EnvironmentInfoProps>('EnvironmentInfo', () =>
  import('./EnvironmentInfo').then((module) => module.EnvironmentInfo),
);
