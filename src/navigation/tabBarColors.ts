import { LINK_COLOR } from '#src/components/colors';

const FOCUSED_TINT = LINK_COLOR;
// Darkened from "#35C1E5" (2.1:1) to read at 4.5:1 on the white bar.
const UNFOCUSED_TINT = '#14819D';

export interface TabIconColors {
  color: string;
  /** Absent for the two icons that keep their own colours in the state they are named for. */
  tintColor?: string;
}

export function tabIconColors(icon: string, focused: boolean, primaryColor: string): TabIconColors {
  if (focused)
    return icon === 'tidalHome' ? { color: primaryColor } : { color: primaryColor, tintColor: FOCUSED_TINT };
  return icon === 'tidalHomeUnfocused' ? { color: 'black' } : { color: 'black', tintColor: UNFOCUSED_TINT };
}

export function tabLabelColor(focused: boolean): string {
  return focused ? FOCUSED_TINT : UNFOCUSED_TINT;
}
