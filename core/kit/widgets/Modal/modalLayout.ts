/*
 * Turns three modal options into style overrides, using null where an option is off.
 */
import type { ViewStyle } from 'react-native';

export interface ModalLayout {
  fullWidth: ViewStyle | null;
  fullHeight: ViewStyle | null;
  bottom: ViewStyle | null;
}

/** The three layout styles, fixed when a modal is created. */
export function computeModalLayout(
  options: { fullWidth?: boolean; fullHeight?: boolean; bottom?: boolean },
  screenHeight: number,
  statusBarHeight: number,
): ModalLayout {
  // With a screen of 800 and a status bar of 25 this gives (800 - 50) * 100 / 800, or 93.75
  // percent.
  const percent = ((screenHeight - 25 - statusBarHeight) * 100) / screenHeight;
  return {
    fullWidth: options.fullWidth === true ? { padding: 0 } : null,
    fullHeight: options.fullHeight ? { height: `${percent}%` } : null,
    bottom: options.bottom ? { justifyContent: 'flex-end' } : null,
  };
}
