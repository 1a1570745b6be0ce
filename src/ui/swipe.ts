import { DisposableStore, listen, type Disposable } from './disposables';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeOptions {
  /** Least travel, in CSS pixels, for a movement to count as a swipe. */
  minDistance?: number;
  onSwipe(direction: SwipeDirection): void;
}

/**
 * Reports swipes on an element from Pointer Events. A plain tap (no travel)
 * never fires, whatever the minimum distance.
 */
export function detectSwipes(el: HTMLElement, options: SwipeOptions): Disposable {
  const minDistance = Math.max(options.minDistance ?? 75, Number.MIN_VALUE);
  const store = new DisposableStore();
  let start: { id: number; x: number; y: number } | null = null;

  store.add(listen(el, 'pointerdown', (e: PointerEvent) => {
    if (!e.isPrimary) return;
    start = { id: e.pointerId, x: e.clientX, y: e.clientY };
  }));
  store.add(listen(el, 'pointerup', (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    const direction = swipeDirection(e.clientX - start.x, e.clientY - start.y, minDistance);
    start = null;
    if (direction) options.onSwipe(direction);
  }));
  store.add(listen(el, 'pointercancel', () => {
    start = null;
  }));
  return store;
}

/** The dominant direction of a movement, or null when it is shorter than minDistance. */
export function swipeDirection(dx: number, dy: number, minDistance: number): SwipeDirection | null {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax === 0 && ay === 0) return null;
  if (ax >= ay) {
    if (ax < minDistance) return null;
    return dx < 0 ? 'left' : 'right';
  }
  if (ay < minDistance) return null;
  return dy < 0 ? 'up' : 'down';
}
