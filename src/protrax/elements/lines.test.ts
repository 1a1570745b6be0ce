import { describe, expect, it } from 'vitest';
import { labelPlacement, labelTransform, lineGeometry, lineTransform } from './lines';

const towards = (degrees: number, r = 100) => ({ x: Math.cos((degrees * Math.PI) / 180) * r, y: Math.sin((degrees * Math.PI) / 180) * r });
const origin = { x: 0, y: 0 };

describe('placing a line and its label', () => {
  const cos91 = Math.cos((91 * Math.PI) / 180);
  const sin91 = Math.sin((91 * Math.PI) / 180);
  it.each([
    // case, from, to, [cx, cy, L, α], label of width 40: [x, y, β]
    ['pointing right (α 0)', origin, { x: 100, y: 0 }, [50, 0, 100, 0], [30, -20, 0]],
    ['pointing down (α 90): no half turn', origin, { x: 0, y: 100 }, [0, 50, 100, 90], [0, 50, 90]],
    ['pointing up (α −90): no half turn', origin, { x: 0, y: -100 }, [0, -50, 100, -90], [-40, -50, -90]],
    ['α 91: half turn, other side', origin, towards(91), [50 * cos91, 50 * sin91, 100, 91], [50 * cos91 - 20 - 20 * sin91, 50 * sin91 + 20 * cos91, 271]],
    ['pointing left (α 180): upright, above as for right', { x: 100, y: 0 }, origin, [50, 0, 100, 180], [30, -20, 360]],
    ['two pointers on one spot: length 1, no turn, no offset', { x: 10, y: 10 }, { x: 10, y: 10 }, [10, 10, 1, 0], [-10, 10, 0]],
  ])('%s', (_case, from, to, [cx, cy, l, alpha], [x, y, beta]) => {
    const g = lineGeometry(from, to);
    expect(g.cx).toBeCloseTo(cx, 9);
    expect(g.cy).toBeCloseTo(cy, 9);
    expect(g.length).toBeCloseTo(l, 9);
    expect(g.alpha).toBeCloseTo(alpha, 9);
    const label = labelPlacement(g, 40);
    expect(label.x).toBeCloseTo(x, 9);
    expect(label.y).toBeCloseTo(y, 9);
    expect(label.beta).toBeCloseTo(beta, 9);
  });

  it('gives a zero-length segment no direction and no NaN', () => {
    const g = lineGeometry({ x: 5, y: 7 }, { x: 5, y: 7 });
    expect([g.dx, g.dy]).toEqual([0, 0]);
    expect(lineTransform(g)).toBe('translate(5px, 7px) rotate(0deg) scale(1, 2)');
  });

  it('writes one transform each: move, turn, then scale the 1 × 2 block', () => {
    expect(lineTransform(lineGeometry(origin, { x: 0, y: 80 }))).toBe('translate(0px, 40px) rotate(90deg) scale(80, 2)');
    expect(labelTransform({ x: 3, y: -4, beta: 271 })).toBe('translate(3px, -4px) rotate(271deg)');
  });
});
