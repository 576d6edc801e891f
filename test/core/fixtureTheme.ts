/*
 * Registers a small theme with ThemeCore as a side effect of being imported; nothing is exported.
 * The colour and font tables are built first because both the setup call and the component
 * overrides read from them. Setup runs ahead of the overrides, which are then registered one
 * component at a time.
 */
import { ThemeCore, brandColors, colorList, fontList } from '#core/theme';

// A theme as an app registers one, for the kit's tests: tables and a few component overrides.
const color = { ...colorList, ...brandColors, primary: '#2E1A6B' };
const font = {
  primary: 'SofiaProRegular',
  primaryMedium: 'SofiaProMedium',
  secondary: 'SegoeUI-Regular',
};
/**
 * Here color.primary is '#2E1A6B': the literal stands after both spreads in `color`, so it wins
 * over any primary they carry.
 */
const scheme = { danger: { background: color.primary, text: color.white, backgroundDisabled: '#CE9E4B' } };

ThemeCore.setup(color, font, fontList, { small: 10, medium: 14, large: 18 }, scheme, {
  h1: { fontSize: 30, fontFamily: font.primary },
});

// Two registrations under one name: the second replaces the first.
ThemeCore.setUiProps('Button', { gradientColors: { 0: color.primary, 1: color.secondary } });
ThemeCore.setUiProps('Button', {
  gradientColors: { 0: '#3C8EEE', 1: '#3C8EEE' },
  style: { borderRadius: 25, backgroundColor: '#3C8EEE' },
  touchStyle: { padding: 15 },
  rippleColor: '#fff',
  textStyle: { fontSize: 16, letterSpacing: 1.44, color: '#FFFFFF', fontFamily: font.primaryMedium },
  disabledContainerStyle: { backgroundColor: '#E2E2EB' },
});
ThemeCore.setUiProps('ButtonOutline', {
  style: { borderWidth: 1, borderColor: '#64748B' },
  textStyle: { fontSize: 14, fontFamily: font.primaryMedium, color: '#64748B' },
});
ThemeCore.setUiProps('Label', { style: { fontSize: 12, fontFamily: font.primary, color: '#9898A3' } });
ThemeCore.setUiProps('FieldText', {
  bottomLine: false,
  labelBorderByError: false,
  borderColor: '#3C8EEE',
  borderWidth: 1.2,
  borderRadius: 12,
  textInputStyle: { color: '#1C1C24', fontSize: 14, fontFamily: font.secondary, minHeight: 49 },
  errorColor: '#FD1249',
  errorStyle: { fontSize: 10, fontFamily: font.primary },
});
