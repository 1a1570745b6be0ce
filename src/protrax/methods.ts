import { roundHalfUp } from '../ui';
import type { ColourKey } from './elements/colours';
import type { SegmentEntry } from './elements/lines';
import { from, fromArray, positionsOf, type PointerSet } from './elements/pointers';
import type { StageSize } from './elements/stage';
import { degreesBetween, foldToAcute } from './math/angle';
import { midpoint, segment, type Vec2 } from './math/vec2';
import type { AngleItem } from './models/angle';

export type LayerName = 'std' | 'cobb' | 'pelv';

/** A measurement method: where its pointers start, which bars join them, and the angles they form. */
export interface Method {
  pointers(size: StageSize): readonly { name: string; at: Vec2; colour?: ColourKey }[];
  /** First pointer, second pointer, colour, label. */
  segments: readonly (readonly [string, string, ColourKey?, string?])[];
  /** The angles at these positions, or undefined while a segment has zero length and so no direction. */
  angles(at: Readonly<Record<string, Vec2>>): AngleItem[] | undefined;
}

/** One angle between two sides meeting at a vertex. */
export const StdMethod: Method = {
  pointers: ({ width: w, height: h }) => [
    { name: 'vertex', at: { x: 100, y: h / 2 } },
    { name: 'side1', at: { x: w - 150, y: h / 2 - 100 } },
    { name: 'side2', at: { x: w - 150, y: h / 2 + 100 } },
  ],
  segments: [
    ['vertex', 'side1'],
    ['vertex', 'side2'],
  ],
  angles(at) {
    const degrees = degreesBetween(segment(at.vertex, at.side1), segment(at.vertex, at.side2));
    return degrees === undefined ? undefined : [{ label: '', value: roundHalfUp(degrees) }];
  },
};

/** The angle between the upper and the lower endplate, read as the acute one whichever way each line was drawn. */
export const CobbMethod: Method = {
  pointers: ({ width: w, height: h }) => [
    { name: 'p1a', at: { x: 100, y: h / 2 - 100 } },
    { name: 'p1b', at: { x: w - 100, y: h / 2 - 100 } },
    { name: 'p2a', at: { x: 100, y: h / 2 + 100 } },
    { name: 'p2b', at: { x: w - 100, y: h / 2 + 100 } },
  ],
  segments: [
    ['p1a', 'p1b', undefined, 'Plateau Sup.'],
    ['p2a', 'p2b', undefined, 'Plateau Inf.'],
  ],
  angles(at) {
    const degrees = degreesBetween(segment(at.p1a, at.p1b), segment(at.p2a, at.p2b));
    // Rounded before folding: 90.5 reads 91, then 89.
    return degrees === undefined ? undefined : [{ label: '', value: foldToAcute(roundHalfUp(degrees)) }];
  },
};

/** The screen's horizontal, pointing right; it does not move with the pointers. */
const HORIZONTAL = segment({ x: 50, y: 100 }, { x: 100, y: 100 });

/**
 * Pelvic incidence, sacral slope and pelvic tilt from the S1 endplate (p1, p2) and the
 * femoral head (f), measured from the endplate's midpoint.
 */
export const PelvMethod: Method = {
  pointers: ({ width: w, height: h }) => [
    { name: 'p1', at: { x: 100, y: h / 2 - 120 } },
    { name: 'p2', at: { x: w / 2, y: h / 2 - 50 } },
    { name: 'f', at: { x: w - 100, y: h / 2 + 120 }, colour: 'red' },
  ],
  segments: [
    ['p1', 'p2', undefined, 'Plateau Sup. de S1'],
    ['p2', 'f', 'red'],
  ],
  angles(at) {
    const endplate = segment(at.p1, at.p2);
    const toHead = segment(midpoint(at.p1, at.p2), at.f);
    const incidence = degreesBetween(toHead, endplate);
    const slope = degreesBetween(HORIZONTAL, endplate);
    const tilt = degreesBetween(HORIZONTAL, toHead);
    if (incidence === undefined || slope === undefined || tilt === undefined) return undefined;
    return [
      { label: 'IP', value: roundHalfUp(Math.abs(90 - incidence)) },
      // The slope is the acute angle between the endplate and the horizontal, whichever pointer is on the left.
      { label: 'PS', value: foldToAcute(roundHalfUp(slope)) },
      { label: 'VP', value: roundHalfUp(Math.abs(90 - tilt)) },
    ];
  },
};

export const Methods: Readonly<Record<LayerName, Method>> = { std: StdMethod, cobb: CobbMethod, pelv: PelvMethod };

export function makePointers(method: Method, stageSize: StageSize): PointerSet {
  return fromArray(method.pointers(stageSize).map((p) => from(p.name, p.at.x, p.at.y, p.colour)));
}

export function getSegments(method: Method, set: PointerSet): SegmentEntry[] {
  return method.segments.map(([first, second, colour, label]) => ({ from: set.byName[first], to: set.byName[second], colour, label }));
}

export function getAngles(method: Method, set: PointerSet): AngleItem[] | undefined {
  return method.angles(positionsOf(set));
}
