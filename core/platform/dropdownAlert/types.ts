import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';

/** What a drawn banner offers: a typed alert with a title and a text that closes by itself. */
export interface DropdownAlertRef {
  alertWithType(type: string, title: string, message: string): void;
}

export interface DropdownBannerProps {
  /** Receives the banner's reference once it is drawn. */
  onRef(ref: DropdownAlertRef): void;
  /** Milliseconds before the banner closes by itself. */
  closeInterval: number;
  zIndex: number;
  /** Background of error alerts. */
  errorColor?: string;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  imageStyle?: ImageStyle;
}

export interface DropdownAlertAdapter {
  DropdownBanner(props: DropdownBannerProps): ReactNode;
}
