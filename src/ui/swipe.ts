import { DisposableStore, listen, toDisposable, type Disposable } from './disposables';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeOptions {
  /** Least travel, in CSS pixels, for a movement to count as a swipe. */
  minDistance?: number;
  onSwipe(direction: SwipeDirection): void;
}

export const DEFAULT_SWIPE_DISTANCE = 75;

/**
 * Reports swipes on an element from Pointer Events. A plain tap (no travel)
 * never fires, whatever the minimum distance. The movement must start on the
 * element and may end anywhere; the click that a mouse drag leaves behind is
 * swallowed, so that a swipe is never also a tap. Vertical swipes on touch
 * screens only arrive where the element's `touch-action` keeps the browser
 * from scrolling.
 */
export function detectSwipes(el: HTMLElement, options: SwipeOptions): Disposable {
  const minDistance = Math.max(options.minDistance ?? DEFAULT_SWIPE_DISTANCE, Number.MIN_VALUE);
  const doc = el.ownerDocument;
  const store = new DisposableStore();
  let start: { id: number; x: number; y: number } | null = null;

  store.add(listen(el, 'pointerdown', (e: PointerEvent) => {
    if (!e.isPrimary) return;
    start = { id: e.pointerId, x: e.clientX, y: e.clientY };
  }));
  store.add(listen(doc, 'pointerup', (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    const direction = swipeDirection(e.clientX - start.x, e.clientY - start.y, minDistance);
    start = null;
    if (!direction) return;
    swallowNextClick();
    options.onSwipe(direction);
  }));
  store.add(listen(doc, 'pointercancel', (e: PointerEvent) => {
    if (start && e.pointerId === start.id) start = null;
  }));

  // The click of a mouse drag is dispatched in the same task as its pointerup.
  let swallow: Disposable | undefined;
  function swallowNextClick(): void {
    swallow?.dispose();
    const click = listen(doc, 'click', (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      stop();
    }, { capture: true });
    const timer = setTimeout(() => stop(), 0);
    const stop = () => {
      click.dispose();
      clearTimeout(timer);
      swallow = undefined;
    };
    swallow = toDisposable(stop);
  }
  store.add(toDisposable(() => swallow?.dispose()));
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
