import { brandColors, colorList } from '#core/theme';

const appColors = {
  white: '#FFFFFF',
  primary: '#2E1A6B',
  link: '#002495',
  backgroundScreen: '#FEFEFE',
};

/** The colour list, overlaid by the framework's brand colours, overlaid by the client's. */
export const color: Record<string, string> = { ...colorList, ...brandColors, ...appColors };
