import RenderHtml from '@native-html/render';
import { createElement } from 'react';
import type { HtmlViewProps } from './types';

/** The HTML renderer itself, loaded only when a page first shows HTML. */
export default function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  systemFonts,
  onLinkPress,
}: HtmlViewProps) {
  return createElement(RenderHtml, {
    source: { html },
    contentWidth,
    baseStyle,
    systemFonts,
    renderersProps: { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } },
  });
}
