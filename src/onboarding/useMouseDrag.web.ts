import { type RefObject, useEffect } from 'react';
import type { FlatList } from 'react-native';

// The share of a page a drag must cover to turn it; a shorter one falls back.
const TURN_SHARE = 0.2;
// Below this many pixels a press is a click, not a drag.
const CLICK_SLOP = 5;
// How long the pages glide to their place after the release.
const GLIDE_MS = 250;

/**
 * Lets a mouse drag the horizontal pages as a finger swipes them: the pages follow the pointer,
 * and on release the list settles on the next or previous page, or back on its own. A drag does
 * not end in a click on what lies under the pointer.
 */
export function useMouseDrag<Item>(
  list: RefObject<FlatList<Item> | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || pageWidth <= 0) return;
    let drag: { pointer: number; startX: number; startLeft: number; moved: boolean } | null = null;
    let glide = 0;

    /** Moves the pages to the offset in a short ease-out, then lets them snap again. */
    const glideTo = (target: number) => {
      const from = node.scrollLeft;
      const start = performance.now();
      const step = (time: number) => {
        const t = Math.min((time - start) / GLIDE_MS, 1);
        node.scrollLeft = from + (target - from) * (1 - (1 - t) ** 3);
        if (t < 1) glide = requestAnimationFrame(step);
        else node.style.scrollSnapType = '';
      };
      glide = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointer: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moved: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        cancelAnimationFrame(glide);
        node.setPointerCapture(event.pointerId);
        // Snapping would pull the pages back at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { moved, startX, startLeft } = drag;
      drag = null;
      if (!moved) return;
      const dx = event.clientX - startX;
      const from = Math.round(startLeft / pageWidth);
      const step = dx <= -pageWidth * TURN_SHARE ? 1 : dx >= pageWidth * TURN_SHARE ? -1 : 0;
      const page = Math.min(Math.max(from + step, 0), pageCount - 1);
      glideTo(page * pageWidth);
      // The click that ends a drag is not a press of what lies under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      cancelAnimationFrame(glide);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [list, pageWidth, pageCount]);
}

function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
