import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useReducedMotion } from '#core/kit/primitives/useReducedMotion';
import { listenPageKeys } from '#core/platform/keyboard';

interface PointerEvent {
  nativeEvent: { pageX: number };
}

// A drag past this share of a page turns it; a shorter one springs back.
const TURN_SHARE = 0.2;

/**
 * Ways through the slides beside a swipe, for a browser: the arrow keys, and a drag with the mouse
 * (a web pager scrolls only with a horizontal wheel). On a device they are never called.
 */
export function usePagerControls<T>(pageCount: number, width: number, active: boolean) {
  // With reduced motion a page turns at once.
  const reduced = useReducedMotion();
  const list = useRef<FlatList<T>>(null);
  const page = useRef(0);
  const drag = useRef<{ startX: number; startOffset: number } | undefined>(undefined);

  const goTo = useCallback(
    (target: number) => {
      const next = Math.max(0, Math.min(pageCount - 1, target));
      page.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: !reduced });
    },
    [pageCount, width, reduced],
  );

  useEffect(() => {
    if (!active) return undefined;
    return listenPageKeys((key) => {
      if (key === 'ArrowRight') goTo(page.current + 1);
      else if (key === 'ArrowLeft') goTo(page.current - 1);
    });
  }, [active, goTo]);

  const release = (event: PointerEvent) => {
    const started = drag.current;
    drag.current = undefined;
    if (!started) return;
    const moved = event.nativeEvent.pageX - started.startX;
    const turn = Math.abs(moved) > width * TURN_SHARE ? Math.sign(-moved) : 0;
    goTo(page.current + turn);
  };

  const mouse = {
    onMouseDown: (event: PointerEvent) => {
      drag.current = { startX: event.nativeEvent.pageX, startOffset: page.current * width };
    },
    onMouseMove: (event: PointerEvent) => {
      const started = drag.current;
      if (!started) return;
      const offset = started.startOffset - (event.nativeEvent.pageX - started.startX);
      list.current?.scrollToOffset({ offset, animated: false });
    },
    onMouseUp: release,
    onMouseLeave: release,
  };

  /** The page the pager settled on, by whatever way it got there. */
  const settled = useCallback((reached: number) => {
    page.current = reached;
  }, []);

  return { list, mouse, settled };
}
