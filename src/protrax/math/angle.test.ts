import { describe, expect, it } from 'vitest';
import { degreesBetween, foldToAcute, fromSegments, toDegrees } from './angle';

const at = (degrees: number, r = 100) => ({ x: Math.cos((degrees * Math.PI) / 180) * r, y: Math.sin((degrees * Math.PI) / 180) * r });

describe('angle between two vectors', () => {
  it('converts radians with π as 4·atan(1)', () => {
    expect(toDegrees(Math.PI)).toBe(180);
    expect(toDegrees(Math.PI / 2)).toBe(90);
  });

  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 1, y: 0 }, { x: 0, y: -1 }, 90],
    [{ x: 1, y: 0 }, { x: -1, y: 0 }, 180],
    [{ x: 2, y: 2 }, { x: 5, y: 0 }, 45],
    [{ x: 1, y: 0 }, at(100.4, 37), 100.4],
  ])('between %o and %o is %d°, whatever the lengths', (u, v, expected) => {
    expect(degreesBetween(u, v)).toBeCloseTo(expected, 9);
  });

  it('is unchanged when both vectors turn round, and 180 − it when one does', () => {
    const u = { x: 3, y: -7 };
    const v = { x: -2, y: 5.5 };
    const neg = (w: { x: number; y: number }) => ({ x: -w.x, y: -w.y });
    expect(degreesBetween(neg(u), neg(v))).toBeCloseTo(degreesBetween(u, v)!, 12);
    expect(degreesBetween(neg(u), v)).toBeCloseTo(180 - degreesBetween(u, v)!, 12);
  });

  it('gives no angle when a vector has zero length', () => {
    expect(fromSegments({ x: 0, y: 0 }, { x: 1, y: 0 })).toBeUndefined();
    expect(fromSegments({ x: 4, y: 4 }, { x: 0, y: 0 })).toBeUndefined();
    expect(degreesBetween({ x: 0, y: 0 }, { x: 0, y: 0 })).toBeUndefined();
  });

  it('clamps a cosine pushed past ±1 by rounding instead of giving NaN', () => {
    // Parallel, but the quotient computes as 1.0000000000000002.
    const u = { x: 0.1, y: 0.7 };
    const v = { x: 0.3, y: 2.1 };
    const quotient = (u.x * v.x + u.y * v.y) / (Math.sqrt(u.x ** 2 + u.y ** 2) * Math.sqrt(v.x ** 2 + v.y ** 2));
    expect(quotient).toBeGreaterThan(1);
    expect(fromSegments(u, v)).toBe(0);
    expect(fromSegments(u, { x: -v.x, y: -v.y })).toBe(Math.PI);
  });

  it.each([
    [0, 0],
    [89, 89],
    [90, 90],
    [91, 89],
    [153, 27],
    [180, 0],
  ])('folds %d° to the acute %d°', (degrees, expected) => {
    expect(foldToAcute(degrees)).toBe(expected);
  });
});
