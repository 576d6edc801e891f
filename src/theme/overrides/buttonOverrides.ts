/*
 * Gives the looks of the filled and the outlined button, taking fonts from the theme. The blue and
 * grey are written out here, so changing the colour table does not recolour them.
 */
import type { UiProps } from '#core/theme';

type Tables = { color: Record<string, string>; font: Record<string, string> };

/** The brand gradient; registered first, then replaced by the flat blue look below. */
export const firstButtonOverrides = ({ color }: Tables): UiProps => ({
  gradientColors: { 0: color.primary, 1: color.secondary },
});

/**
 * Both gradient stops are equal, so the gradient draws as one flat colour; change the stops and
 * `backgroundColor` together.
 */
export const buttonOverrides = ({ font }: Tables): UiProps => ({
  gradientColors: { 0: '#3C8EEE', 1: '#3C8EEE' },
  style: { borderRadius: 25, backgroundColor: '#3C8EEE' },
  touchStyle: { padding: 15 },
  rippleColor: '#fff',
  textStyle: { fontSize: 16, letterSpacing: 1.44, color: '#FFFFFF', fontFamily: font.primaryMedium },
  disabledContainerStyle: { backgroundColor: '#E2E2EB' },
});

export const buttonOutlineOverrides = ({ font }: Tables): UiProps => ({
  style: { borderWidth: 1, borderColor: '#64748B' },
  textStyle: { fontSize: 14, fontFamily: font.primaryMedium, letterSpacing: 1.26, color: '#64748B' },
  touchStyle: { padding: 15 },
});
