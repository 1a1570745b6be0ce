import { describe, expect, it } from 'vitest';
import type { Vec2 } from './math/vec2';
import { CobbMethod, getAngles, getSegments, makePointers, Methods, PelvMethod, StdMethod, type LayerName } from './methods';

const values = (name: LayerName, size: { width: number; height: number }) =>
  getAngles(Methods[name], makePointers(Methods[name], size))?.map((item) => (item.label ? `${item.label} ${item.value}` : item.value));

/** A point at `degrees` (clockwise, y down) and distance r from `from`. */
const towards = (from: Vec2, degrees: number, r = 150): Vec2 => ({
  x: from.x + Math.cos((degrees * Math.PI) / 180) * r,
  y: from.y + Math.sin((degrees * Math.PI) / 180) * r,
});

describe('initial angles of the three methods', () => {
  it.each([
    [{ width: 375, height: 667 }, 77, 0, ['IP 71', 'PS 39', 'VP 33']],
    [{ width: 320, height: 568 }, 110, 0, ['IP 73', 'PS 49', 'VP 24']],
  ])('on a %o window', (size, std, cobb, pelv) => {
    expect(values('std', size)).toEqual([std]);
    expect(values('cobb', size)).toEqual([cobb]);
    expect(values('pelv', size)).toEqual(pelv);
  });

  it('places the pointers from the window size', () => {
    const set = makePointers(PelvMethod, { width: 375, height: 667 });
    expect(set.asArray.map((p) => [p.name, p.initial.x, p.initial.y, p.colour])).toEqual([
      ['p1', 100, 213.5, 'yellow'],
      ['p2', 187.5, 283.5, 'yellow'],
      ['f', 275, 453.5, 'red'],
    ]);
  });

  it('joins the named pointers with the labelled segments', () => {
    const set = makePointers(CobbMethod, { width: 375, height: 667 });
    const segments = getSegments(CobbMethod, set);
    expect(segments.map((s) => [s.from.name, s.to.name, s.label])).toEqual([
      ['p1a', 'p1b', 'Plateau Sup.'],
      ['p2a', 'p2b', 'Plateau Inf.'],
    ]);
    expect(segments[0].from).toBe(set.byName.p1a);
    const pelv = getSegments(PelvMethod, makePointers(PelvMethod, { width: 375, height: 667 }));
    expect(pelv.map((s) => [s.from.name, s.to.name, s.colour ?? 'yellow', s.label])).toEqual([
      ['p1', 'p2', 'yellow', 'Plateau Sup. de S1'],
      ['p2', 'f', 'red', undefined],
    ]);
  });
});

describe('angles at hand-made positions', () => {
  const o = { x: 100, y: 300 };
  it.each([
    ['a right angle', { vertex: o, side1: towards(o, 0), side2: towards(o, 90) }, 90],
    ['sides in either order', { vertex: o, side1: towards(o, 90), side2: towards(o, 0) }, 90],
    ['a straight angle', { vertex: o, side1: towards(o, 0), side2: towards(o, 180) }, 180],
    ['an obtuse angle, not folded', { vertex: o, side1: towards(o, -20), side2: towards(o, 120.5) }, 141],
  ])('standard: %s', (_case, at, expected) => {
    expect(StdMethod.angles(at)).toEqual([{ label: '', value: expected }]);
  });

  const p1a = { x: 50, y: 200 };
  const p2a = { x: 50, y: 400 };
  it.each([
    ['parallel endplates', 0, 0],
    ['100.4° reads 80', 100.4, 80],
    ['90.5° rounds to 91 before folding, so 89', 90.5, 89],
    ['90.4°', 90.4, 90],
    ['an endplate drawn the other way round', 180 - 12, 12],
    ['an acute 35°', -35, 35],
  ])('Cobb: %s', (_case, degrees, expected) => {
    const at = { p1a, p1b: towards(p1a, 0), p2a, p2b: towards(p2a, degrees) };
    expect(CobbMethod.angles(at)).toEqual([{ label: '', value: expected }]);
  });

  it.each([
    ['the endplate pointers left to right', { x: 100, y: 250 }, { x: 200, y: 200 }, [3, 27, 24]],
    ['the endplate pointers right to left', { x: 200, y: 200 }, { x: 100, y: 250 }, [3, 27, 24]],
  ])('pelvic: %s give the same sacral slope', (_case, p1, p2, expected) => {
    const items = PelvMethod.angles({ p1, p2, f: { x: 250, y: 450 } });
    expect(items?.map((i) => i.label)).toEqual(['IP', 'PS', 'VP']);
    expect(items?.map((i) => i.value)).toEqual(expected);
  });

  it.each([
    [89.4, 89],
    [90, 90],
    [90.6, 89],
    [91, 89],
    [120, 60],
  ])('pelvic: an endplate at %d° from the horizontal has PS %d', (degrees, ps) => {
    const p1 = { x: 200, y: 300 };
    const items = PelvMethod.angles({ p1, p2: towards(p1, -degrees, 80), f: { x: 260, y: 520 } });
    expect(items?.[1]).toEqual({ label: 'PS', value: ps });
  });

  it.each([
    ['standard, a side of zero length', () => StdMethod.angles({ vertex: o, side1: o, side2: towards(o, 45) })],
    ['Cobb, an endplate of zero length', () => CobbMethod.angles({ p1a, p1b: p1a, p2a, p2b: towards(p2a, 10) })],
    ['pelvic, both endplate pointers on one spot', () => PelvMethod.angles({ p1: o, p2: o, f: towards(o, 60) })],
    ['pelvic, the head on the endplate midpoint', () => PelvMethod.angles({ p1: { x: 0, y: 0 }, p2: { x: 100, y: 50 }, f: { x: 50, y: 25 } })],
  ])('gives no angles for %s', (_case, compute) => {
    expect(compute()).toBeUndefined();
  });
});
