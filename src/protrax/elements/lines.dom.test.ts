// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draw, updateAll, updateOf, type SegmentEntry } from './lines';
import { from, type Pointer } from './pointers';
import type { StagePicture } from './stage';

/** A pointer on a stand-in stage whose position the test moves. */
function placed(name: string, x: number, y: number): Pointer & { moveTo(x: number, y: number): void } {
  const position = { x, y };
  const pointer = from(name, x, y);
  pointer.element = { x: () => position.x, y: () => position.y } as unknown as StagePicture;
  return Object.assign(pointer, { moveTo: (nx: number, ny: number) => Object.assign(position, { x: nx, y: ny }) });
}

function threeLines() {
  const a = placed('a', 0, 0);
  const b = placed('b', 100, 0);
  const c = placed('c', 100, 100);
  const d = placed('d', 300, 300);
  const entries: SegmentEntry[] = [
    { from: a, to: b, label: 'Haut' },
    { from: b, to: c, colour: 'red' },
    { from: a, to: c },
  ];
  const container = document.createElement('div');
  const set = draw(container, entries);
  const transforms = () => [...container.children].map((el) => (el as HTMLElement).style.transform);
  return { a, b, c, d, container, set, transforms };
}

describe('lines between pointers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws one line per entry and a label only where there is one, named after the pointers', () => {
    const { container } = threeLines();
    expect([...container.children].map((el) => (el as HTMLElement).dataset.line)).toEqual(['a-b', 'a-b-label', 'b-c', 'a-c']);
    const [ab, label, bc] = [...container.children] as HTMLElement[];
    expect(ab.style.background).toBe('rgba(23, 199, 191, 0.5)');
    expect(bc.style.background).toBe('rgba(243, 100, 86, 0.5)');
    // Full opacity: the DOM reads it back as rgb().
    expect(label.style.color).toBe('rgb(23, 199, 191)');
    expect(label.textContent).toBe('Haut');
    expect(ab.style.transform).toBe('translate(50px, 0px) rotate(0deg) scale(100, 2)');
  });

  it('re-places only the lines that end at the moved pointer', () => {
    const { c, d, set, transforms } = threeLines();
    const before = transforms();
    c.moveTo(0, 100);
    updateOf(set, c);
    const after = transforms();
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[3]).not.toBe(before[3]);
    expect(after[3]).toBe('translate(0px, 50px) rotate(90deg) scale(100, 2)');

    d.moveTo(1, 1);
    updateOf(set, d);
    expect(transforms()).toEqual(after);
  });

  it('measures a label once per showing, not on every drag-move', () => {
    const reads = vi.fn(() => 40);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(reads);
    const { a, set } = threeLines();
    expect(reads).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i++) {
      a.moveTo(i, 0);
      updateOf(set, a);
    }
    expect(reads).toHaveBeenCalledTimes(1);
    updateAll(set);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
