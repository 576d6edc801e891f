import type { ComponentType } from 'react';

/** The text look the HTML starts from. */
export interface HtmlBaseStyle {
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
}

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  baseStyle?: HtmlBaseStyle;
  /** The font families the HTML may name. */
  systemFonts?: string[];
  /** Called with the address of a pressed link instead of opening it. */
  onLinkPress: (href: string) => void;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

export interface HtmlAdapter {
  HtmlView: HtmlViewComponent;
}
