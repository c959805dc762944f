import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A press that moves less than this is a click on the slide, not a drag.
const DRAG_THRESHOLD = 4;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * The browser scrolls a row by wheel and touch but not by a mouse drag: this
 * makes the row follow the mouse and, on release, come to rest on the nearest slide.
 */
export function useMouseDrag(scrollRef: RefObject<ScrollView | null>, itemWidth: number, count: number) {
  useEffect(() => {
    const node = (scrollRef.current as Scrollable | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_THRESHOLD) return;
      if (!dragged) {
        dragged = true;
        // Snapping would pull the row back on every move.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = start.left - dx;
    };
    const onUp = () => {
      if (!start) return;
      start = null;
      if (!dragged) return;
      const index = Math.max(0, Math.min(count - 1, Math.round(node.scrollLeft / itemWidth)));
      node.scrollTo({ left: index * itemWidth, behavior: 'smooth' });
      node.style.scrollSnapType = '';
    };
    // A drag ends with a click on the slide under the mouse, which must not count as a press.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [scrollRef, itemWidth, count]);
}
