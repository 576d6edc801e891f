export interface PressCounter {
  press(): void;
  /** Cancels the pending resets. */
  dispose(): void;
}

/**
 * Counts presses; the press that makes the count exactly `target` runs `onReached`. Every other press
 * schedules a reset of the count after `windowMs`, so the target is reached only by presses that
 * come within `windowMs` of the first one.
 */
export function createPressCounter(target: number, windowMs: number, onReached: () => void): PressCounter {
  let count = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    press() {
      count += 1;
      if (count === target) {
        onReached();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        count = 0;
      }, windowMs);
      timers.add(timer);
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
