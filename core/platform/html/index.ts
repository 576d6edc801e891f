import { Suspense, createElement, lazy } from 'react';
import type { HtmlViewProps } from './types';

export type { HtmlAdapter, HtmlBaseStyle, HtmlViewComponent, HtmlViewProps } from './types';

// The renderer and its parsers weigh about 350 KB of JavaScript on the web: no first screen needs them.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** HTML drawn as native views (no script runs); every link press goes to `onLinkPress`. */
export function HtmlView(props: HtmlViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(HtmlRenderer, props));
}
