import { useLayoutEffect } from 'react';
import { handOverPredrawnPage, predrawnScreen, type PredrawnScreen } from '#core/platform/predrawnPage';

export interface PredrawnHandOverProps {
  /** Takes over only from this pre-drawn screen (the same drawing); from any when absent. */
  onlyFrom?: PredrawnScreen;
}

/**
 * Placed inside a screen the app can draw first: the page's pre-drawn screen goes in the same frame as
 * this screen comes, so nothing blank or different shows between the two.
 */
export function PredrawnHandOver({ onlyFrom }: PredrawnHandOverProps) {
  useLayoutEffect(() => {
    if (onlyFrom === undefined || predrawnScreen() === onlyFrom) handOverPredrawnPage();
  }, [onlyFrom]);
  return null;
}
