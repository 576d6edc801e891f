const FOCUSED_TINT = '#1984EA';
const UNFOCUSED_TINT = '#35C1E5';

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
