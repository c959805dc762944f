import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A press that moves less than this is a click on the slide, not a drag.
const DRAG_THRESHOLD = 4;
// How long the row glides from where the mouse let go to the nearest slide.
const GLIDE_MS = 200;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * The browser scrolls a row by wheel and touch but not by a mouse drag: this
 * makes the row follow the mouse and, on release, come to rest on the nearest slide.
 */
export function useMouseDrag(scrollRef: RefObject<ScrollView | null>, itemWidth: number, count: number) {
  useEffect(() => {
    const node = (scrollRef.current as Scrollable | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; left: number; snap: string } | null = null;
    let dragged = false;
    let glide = 0;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      cancelAnimationFrame(glide);
      start = { x: event.clientX, left: node.scrollLeft, snap: node.style.scrollSnapType };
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
      const { snap } = start;
      start = null;
      if (!dragged) return;
      const from = node.scrollLeft;
      const index = Math.max(0, Math.min(count - 1, Math.round(from / itemWidth)));
      const to = index * itemWidth;
      const began = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - began) / GLIDE_MS);
        node.scrollLeft = from + (to - from) * easeOut(progress);
        if (progress < 1) glide = requestAnimationFrame(step);
        else node.style.scrollSnapType = snap;
      };
      glide = requestAnimationFrame(step);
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
      cancelAnimationFrame(glide);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [scrollRef, itemWidth, count]);
}
