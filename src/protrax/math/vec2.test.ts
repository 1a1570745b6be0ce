import { describe, expect, it } from 'vitest';
import { dotProduct, fromStageElement, length, midpoint, segment } from './vec2';

describe('vector operations', () => {
  it('takes the vector from a to b, not from b to a', () => {
    expect(segment({ x: 10, y: 20 }, { x: 4, y: 28 })).toEqual({ x: -6, y: 8 });
  });

  it.each([
    [{ x: 3, y: 4 }, 5],
    [{ x: -3, y: -4 }, 5],
    [{ x: 0, y: 0 }, 0],
  ])('length of %o is %d', (u, expected) => {
    expect(length(u)).toBe(expected);
  });

  it('dot product is zero for perpendicular vectors and signed otherwise', () => {
    expect(dotProduct({ x: 2, y: 1 }, { x: -1, y: 2 })).toBe(0);
    expect(dotProduct({ x: 1, y: 0 }, { x: -3, y: 5 })).toBe(-3);
  });

  it('midpoint and stage positions', () => {
    expect(midpoint({ x: 100, y: 213.5 }, { x: 187.5, y: 283.5 })).toEqual({ x: 143.75, y: 248.5 });
    expect(fromStageElement({ x: () => 12.5, y: () => -3 })).toEqual({ x: 12.5, y: -3 });
  });
});
