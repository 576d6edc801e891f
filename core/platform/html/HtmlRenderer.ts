import RenderHtml from '@native-html/render';
import { createElement } from 'react';
import type { HtmlViewProps } from './types';

/** HTML drawn as native views (no script runs); every link press goes to `onLinkPress`. */
export function HtmlRenderer({ html, contentWidth, baseStyle, systemFonts, onLinkPress }: HtmlViewProps) {
  return createElement(RenderHtml, {
    source: { html },
    contentWidth,
    baseStyle,
    systemFonts,
    renderersProps: { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } },
  });
}
