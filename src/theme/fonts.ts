import { Platform } from 'react-native';

export const font: Record<string, string> = {
  primary: 'SofiaProRegular',
  primaryMedium: 'SofiaProMedium',
  primaryBold: 'SofiaProBold',
  // iOS (and the web, which follows it) draws the semi-bold texts in the medium weight.
  primarySemi: Platform.OS === 'android' ? 'SofiaProSemiBold' : 'SofiaProMedium',
  secondary: 'SegoeUI-Regular',
  secondaryMedium: 'SegoeUI-SemiBold',
  secondaryBold: 'SegoeUI-Bold',
  tertiary: 'Poppins-Regular',
};

export const fontSize = { small: 10, medium: 14, large: 18 };
