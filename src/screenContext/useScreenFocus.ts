import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when the screen comes to the front and leaves it. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

type FocusRun = () => void | (() => void);

/**
 * Runs `onFocus` each time the screen comes to the front (also when it is in front already when drawn)
 * and the cleanup it returns when the screen leaves the front or goes away.
 */
export function useScreenFocus(navigation: FocusEvents, onFocus: FocusRun): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    let focused = false;
    let cleanup: void | (() => void);
    const focus = () => {
      // The navigator may announce a focus the screen already took when it was drawn.
      if (focused) return;
      focused = true;
      cleanup = latest.current();
    };
    const blur = () => {
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);
}
