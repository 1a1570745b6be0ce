// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectSwipes, swipeDirection, type SwipeDirection } from './swipe';

let el: HTMLElement;
let swipes: SwipeDirection[];

beforeEach(() => {
  document.body.replaceChildren();
  el = document.createElement('div');
  const inner = document.createElement('span');
  inner.className = 'inner';
  el.append(inner);
  document.body.append(el);
  swipes = [];
});
afterEach(() => {
  vi.useRealTimers();
});

function pointer(target: EventTarget, type: string, x: number, y: number, init: PointerEventInit = {}): void {
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true, ...init }),
  );
}

/** A movement from (x0, y0) to (x1, y1), pressed on `from` and released on `to`. */
function drag(x0: number, y0: number, x1: number, y1: number, from: EventTarget = el, to: EventTarget = from): void {
  pointer(from, 'pointerdown', x0, y0);
  pointer(from, 'pointermove', (x0 + x1) / 2, (y0 + y1) / 2);
  pointer(to, 'pointerup', x1, y1);
}

describe('swipe direction', () => {
  it.each([
    [-90, 5, 'left'],
    [90, -5, 'right'],
    [3, -90, 'up'],
    [-3, 90, 'down'],
    // The horizontal direction wins a tie.
    [-80, 80, 'left'],
    [80, -80, 'right'],
    // The dominant axis alone is held against the minimum distance.
    [-74, 0, null],
    [60, 70, null],
  ] as const)('dx %d, dy %d with the usual 75 px → %s', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy, 75)).toBe(expected);
  });

  it.each([
    [1, 0, 'right'],
    [-1, 0, 'left'],
    [0, 1, 'down'],
    [0.5, 0, null],
    [0, 0, null],
  ] as const)('with a 1 px minimum: dx %d, dy %d → %s', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy, 1)).toBe(expected);
  });

  it('never reports a movement of zero, even with no minimum at all', () => {
    expect(swipeDirection(0, 0, 0)).toBeNull();
  });
});

describe('swipe detector', () => {
  it('reports the four directions of a pointer movement started on the element', () => {
    detectSwipes(el, { onSwipe: (d) => swipes.push(d) });
    drag(200, 100, 100, 110);
    drag(100, 100, 200, 90);
    drag(100, 200, 105, 100);
    drag(100, 100, 95, 200);
    expect(swipes).toEqual(['left', 'right', 'up', 'down']);
  });

  it('holds movements to the usual 75 px unless told otherwise', () => {
    detectSwipes(el, { onSwipe: (d) => swipes.push(d) });
    drag(100, 100, 26, 100);
    expect(swipes).toEqual([]);
    drag(100, 100, 25, 100);
    expect(swipes).toEqual(['left']);
  });

  it('with a 1 px minimum distance, one pixel is a swipe and a tap in place is not', () => {
    detectSwipes(el, { minDistance: 1, onSwipe: (d) => swipes.push(d) });
    drag(100, 100, 100, 100);
    expect(swipes).toEqual([]);
    drag(100, 100, 101, 100);
    drag(100, 100, 99, 100);
    expect(swipes).toEqual(['right', 'left']);
  });

  it('never fires on a tap, whatever the minimum distance', () => {
    detectSwipes(el, { minDistance: 0, onSwipe: (d) => swipes.push(d) });
    drag(50, 50, 50, 50);
    el.querySelector('.inner')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(swipes).toEqual([]);
  });

  it('counts a movement that ends off the element, but not one that starts off it', () => {
    detectSwipes(el, { minDistance: 1, onSwipe: (d) => swipes.push(d) });
    drag(100, 100, 10, 100, el.querySelector('.inner')!, document.body);
    expect(swipes).toEqual(['left']);
    drag(100, 100, 10, 100, document.body);
    expect(swipes).toEqual(['left']);
  });

  it('drops a movement the browser cancels, and ignores other pointers', () => {
    detectSwipes(el, { minDistance: 1, onSwipe: (d) => swipes.push(d) });
    pointer(el, 'pointerdown', 100, 100);
    pointer(el, 'pointercancel', 100, 150);
    pointer(el, 'pointerup', 100, 200);
    expect(swipes).toEqual([]);

    pointer(el, 'pointerdown', 100, 100);
    pointer(el, 'pointerdown', 300, 100, { pointerId: 2, isPrimary: false });
    pointer(el, 'pointerup', 400, 100, { pointerId: 2, isPrimary: false });
    expect(swipes).toEqual([]);
    pointer(el, 'pointerup', 150, 100);
    expect(swipes).toEqual(['right']);
  });

  it('swallows the click a mouse drag leaves behind, and only that one', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const clicks = vi.fn();
    el.addEventListener('click', clicks);
    detectSwipes(el, { minDistance: 1, onSwipe: (d) => swipes.push(d) });
    drag(100, 100, 50, 100);
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).not.toHaveBeenCalled();
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toHaveBeenCalledTimes(1);

    // A swipe whose click never comes leaves the next tap alone.
    drag(100, 100, 50, 100);
    vi.runAllTimers();
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toHaveBeenCalledTimes(2);
    expect(swipes).toEqual(['left', 'left']);
  });

  it('stops reporting once disposed', () => {
    const detector = detectSwipes(el, { minDistance: 1, onSwipe: (d) => swipes.push(d) });
    detector.dispose();
    drag(100, 100, 10, 100);
    expect(swipes).toEqual([]);
  });
});
