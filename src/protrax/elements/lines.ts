import { toDegrees } from '../math/angle';
import { length, segment, type Vec2 } from '../math/vec2';
import { labelColour, lineColour, type ColourKey } from './colours';
import { positionOf, type Pointer } from './pointers';

/** One bar to draw between two pointers, with an optional label at its middle. */
export interface SegmentEntry {
  from: Pointer;
  to: Pointer;
  colour?: ColourKey;
  label?: string;
}

/** Where a bar between a and b goes: its centre, length, direction and turn in degrees (clockwise, y down). */
export interface LineGeometry {
  cx: number;
  cy: number;
  length: number;
  alpha: number;
  dx: number;
  dy: number;
}

export function lineGeometry(a: Vec2, b: Vec2): LineGeometry {
  const s = segment(a, b);
  // Two pointers on one spot: a bar of length 1 with no direction, and nothing divided by zero.
  const l = length(s) || 1;
  return { cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2, length: l, alpha: toDegrees(Math.atan2(s.y, s.x)), dx: s.x / l, dy: s.y / l };
}

/**
 * Where a label of width w goes: its top-left corner and its turn. It sits 20 px to
 * the side its text's top faces, and lines pointing left turn it half round so that
 * it never reads upside down.
 */
export function labelPlacement(g: LineGeometry, width: number): { x: number; y: number; beta: number } {
  const flipped = Math.abs(g.alpha) > 90;
  const offset = flipped ? -20 : 20;
  return { x: g.cx - width / 2 + offset * g.dy, y: g.cy - offset * g.dx, beta: flipped ? g.alpha + 180 : g.alpha };
}

/** The line block is 1 × 2 px turned about its centre, so scaling by (L, 2) draws an L × 4 bar. */
export function lineTransform(g: LineGeometry): string {
  return `translate(${g.cx}px, ${g.cy}px) rotate(${g.alpha}deg) scale(${g.length}, 2)`;
}

export function labelTransform(p: { x: number; y: number; beta: number }): string {
  return `translate(${p.x}px, ${p.y}px) rotate(${p.beta}deg)`;
}

interface DrawnLine {
  readonly entry: SegmentEntry;
  readonly line: HTMLElement;
  readonly label: HTMLElement | undefined;
  labelWidth: number;
}

/** The lines of one layer, created once and only placed again afterwards. */
export interface LineSet {
  readonly container: HTMLElement;
  readonly drawn: readonly DrawnLine[];
}

export function draw(container: HTMLElement, entries: readonly SegmentEntry[]): LineSet {
  const drawn = entries.map((entry): DrawnLine => {
    const identity = `${entry.from.name}-${entry.to.name}`;
    const line = document.createElement('div');
    line.className = 'gonio-line';
    line.dataset.line = identity;
    line.style.background = lineColour(entry.colour);
    container.append(line);
    let label: HTMLElement | undefined;
    if (entry.label) {
      label = document.createElement('span');
      label.className = 'gonio-line-label';
      label.dataset.line = `${identity}-label`;
      label.style.color = labelColour(entry.colour);
      label.textContent = entry.label;
      container.append(label);
    }
    return { entry, line, label, labelWidth: 0 };
  });
  const set = { container, drawn };
  updateAll(set);
  return set;
}

/** Places every line and label again, measuring the labels afresh. */
export function updateAll(set: LineSet): void {
  for (const drawn of set.drawn) {
    drawn.labelWidth = 0;
    place(drawn);
  }
}

/** Places only the lines that end at `pointer`. */
export function updateOf(set: LineSet, pointer: Pointer): void {
  for (const drawn of set.drawn) {
    if (drawn.entry.from === pointer || drawn.entry.to === pointer) place(drawn);
  }
}

function place(drawn: DrawnLine): void {
  const g = lineGeometry(positionOf(drawn.entry.from), positionOf(drawn.entry.to));
  drawn.line.style.transform = lineTransform(g);
  if (!drawn.label) return;
  // A label's width does not change while dragging; measuring it once keeps a drag free of layout reads.
  // A hidden layer measures 0, so that is measured again on the next placing.
  if (drawn.labelWidth === 0) drawn.labelWidth = drawn.label.offsetWidth;
  drawn.label.style.transform = labelTransform(labelPlacement(g, drawn.labelWidth));
}
