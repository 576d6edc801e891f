/*
 * Reports false until the system's first answer arrives, then follows change events until the
 * component unmounts.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's "reduce motion" setting (on the web the browser's prefers-reduced-motion), kept current. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // The answer can come after unmount, when the cleanup has already lowered the flag and the
        // result is dropped.
        if (active) setReduced(value);
      })
      .catch((error: unknown) => console.warn('useReducedMotion error:', error));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
