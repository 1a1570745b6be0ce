import { describe, expect, it } from 'vitest';
import { addRounded2, roundHalfAwayFromZero, roundHalfUp, shortestDecimal } from './numbers';

describe('shortest decimal form', () => {
  it.each([
    [12, '12'], [12.5, '12.5'], [3.33, '3.33'], [16.666666666666668, '16.666666666666668'], [0, '0'],
    [1e-7, '0.0000001'], [1.5e-7, '0.00000015'], [1e21, '1000000000000000000000'], [-2.5e-7, '-0.00000025'],
  ])('%d → %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('rounding', () => {
  it.each([
    [1.005, 2, 1.01], [0.125, 2, 0.13], [-0.125, 2, -0.13], [2.5, 0, 3], [-2.5, 0, -3], [3.3333, 2, 3.33], [0.30000000000000004, 2, 0.3],
  ])('%d to %i places, halves away from zero → %d', (value, places, expected) => {
    expect(roundHalfAwayFromZero(value, places)).toBe(expected);
  });

  it('rounds degrees to the nearest, halves up', () => {
    expect([90.5, 90.49, 100.4, 0.5, 77.5].map(roundHalfUp)).toEqual([91, 90, 100, 1, 78]);
  });

  it('rounds the running sum after every addition', () => {
    const sum = [0.1, 0.1, 0.1].reduce(addRounded2, 0);
    expect(sum).toBe(0.3);
    expect(0.1 + 0.1 + 0.1).not.toBe(0.3);
  });
});
