/*
 * Builds the colour schemes and heading styles from the given tables, so both follow the client's
 * colours and fonts.
 */
import type { SchemeTable, TypoTable } from '#core/theme';

/**
 * Each name gets the same look, so `danger` is drawn like `btnPrimary`.
 */
const names = ['btnPrimary', 'secondary', 'success', 'danger', 'warning', 'info', 'light', 'dark', 'link'];

export const makeSchemes = (color: Record<string, string>, font: Record<string, string>) => {
  const scheme: SchemeTable = {};
  for (const name of names) {
    scheme[name] = { background: color.primary, text: color.white, backgroundDisabled: '#CE9E4B' };
  }
  const typo: TypoTable = {
    h1: { fontSize: 30, fontFamily: font.primary },
    h2: { fontSize: 20, fontFamily: font.primary },
  };
  return { scheme, typo };
};
