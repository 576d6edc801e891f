import { lazyComponent } from '#core/tools/lazyComponent';
import type { HtmlViewProps } from './types';

export type { HtmlBaseStyle, HtmlViewComponent, HtmlViewProps } from './types';

// The HTML renderer and its parsers (about 450 KB) load when a page is first drawn, not at start.
export const HtmlView = lazyComponent<HtmlViewProps>('HtmlView', () =>
  import('./HtmlRenderer').then((module) => module.HtmlRenderer),
);
