/*
 * Builds the style props of labels and text fields from the font table passed in, so the typefaces
 * follow the caller while sizes and colours are fixed here.
 */
import type { UiProps } from '#core/theme';

export const labelOverrides = (font: Record<string, string>): UiProps => ({
  style: { fontSize: 12, fontFamily: font.primary, color: '#757583', marginBottom: 6 },
});

/**
 * Typed text takes the `secondary` face, and the error text below it takes `primary`, as labels
 * do.
 */
export const fieldTextOverrides = (font: Record<string, string>): UiProps => ({
  bottomLine: false,
  labelBorderByError: false,
  borderColor: '#3C8EEE',
  borderWidth: 1.2,
  borderRadius: 12,
  textInputStyle: {
    color: '#1C1C24',
    fontSize: 14,
    fontFamily: font.secondary,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    minHeight: 49,
  },
  placeholderTextColor: '#1C1C24',
  placeholderColor: '#1C1C24',
  iconStyle: { width: 19, height: 19, marginRight: 22 },
  errorColor: '#FD1249',
  errorStyle: { fontSize: 10, fontFamily: font.primary, marginTop: 8, zIndex: 99 },
});
