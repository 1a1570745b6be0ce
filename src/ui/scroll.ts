import { toDisposable, type Disposable } from './disposables';

interface PendingAnimation {
  target: number;
  duration: number;
}

/**
 * Scrolling of the frame's one content area. Animated scrolls are queued and run
 * one after another; each takes its target when its delay ends, from wherever
 * the content area is at that moment.
 */
export class ContentScroller {
  private queue: PendingAnimation[] = [];
  private running = false;
  // The last position the area reported or was given. Writing scrollTop forces a
  // layout even when nothing moves, so scrolling to the top skips the write when
  // the area is known to be there already.
  private knownTop = 0;

  private static readonly scrollers = new WeakMap<HTMLElement, ContentScroller>();

  /** The one scroller of an element, shared by everything that scrolls it, so that its animations queue together. */
  static for(el: HTMLElement): ContentScroller {
    let scroller = ContentScroller.scrollers.get(el);
    if (!scroller) {
      scroller = new ContentScroller(el);
      ContentScroller.scrollers.set(el, scroller);
    }
    return scroller;
  }

  private constructor(readonly el: HTMLElement) {
    el.addEventListener('scroll', () => (this.knownTop = el.scrollTop), { passive: true });
  }

  get top(): number {
    return this.el.scrollTop;
  }

  get visibleHeight(): number {
    return this.el.clientHeight;
  }

  scrollToTop(): void {
    if (this.knownTop === 0 && !this.running) return;
    this.scrollTo(0);
  }

  scrollTo(top: number): void {
    this.el.scrollTop = top;
    this.knownTop = top;
  }

  /**
   * After `delay` ms, computes the target from the position at that time and
   * queues an animation towards it lasting `duration` ms.
   */
  animateAfter(delay: number, target: (currentTop: number) => number, duration: number): Disposable {
    const id = setTimeout(() => {
      this.queue.push({ target: target(this.el.scrollTop), duration });
      if (!this.running) this.runNext();
    }, delay);
    return toDisposable(() => clearTimeout(id));
  }

  private runNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.running = false;
      return;
    }
    this.running = true;
    const from = this.el.scrollTop;
    const max = Math.max(0, this.el.scrollHeight - this.el.clientHeight);
    const to = Math.min(Math.max(0, next.target), max);
    const start = now();
    const step = () => {
      const t = next.duration <= 0 ? 1 : Math.min(1, (now() - start) / next.duration);
      this.scrollTo(from + (to - from) * easeInOut(t));
      if (t < 1) frame(step);
      else this.runNext();
    };
    frame(step);
  }
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// Animation frames where the page has them; a 16 ms timer elsewhere (tests with fake timers).
function frame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(() => fn());
  } else {
    setTimeout(fn, 16);
  }
}
