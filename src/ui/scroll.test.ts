// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentScroller } from './scroll';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A scrolling area of the given height over content of the given height. */
function area(visible: number, content: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: visible });
  Object.defineProperty(el, 'scrollHeight', { value: content });
  return el;
}

describe('content scrolling', () => {
  it('is one scroller per element', () => {
    const el = area(500, 2000);
    expect(ContentScroller.for(el)).toBe(ContentScroller.for(el));
  });

  it('runs queued animations one after another, each taking its target when its delay ends', () => {
    const el = area(500, 3000);
    const scroller = ContentScroller.for(el);
    scroller.animateAfter(150, (top) => top + 400, 300);
    scroller.animateAfter(150, (top) => top + 100, 300);
    vi.advanceTimersByTime(149);
    expect(el.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    // Both targets are taken now, from the position at that moment.
    vi.advanceTimersByTime(1000);
    expect(el.scrollTop).toBe(100);
    scroller.animateAfter(0, () => 10_000, 300);
    vi.advanceTimersByTime(1000);
    // The area stops at its end.
    expect(el.scrollTop).toBe(2500);
  });

  it('scrolls to the top after the user scrolled, and leaves a resting area alone', () => {
    const el = area(500, 3000);
    const scroller = ContentScroller.for(el);
    const writes: number[] = [];
    let top = 0;
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => { writes.push(v); top = v; } });
    scroller.scrollToTop();
    expect(writes).toEqual([]);
    top = 800;
    el.dispatchEvent(new Event('scroll'));
    scroller.scrollToTop();
    expect(writes).toEqual([0]);
  });
});
