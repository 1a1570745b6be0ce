import { describe, expect, it } from 'vitest';
import { baseTextSize } from './window';

describe('base text size by window height', () => {
  it.each([
    [2000, '130%'], [881, '130%'], [880, '120%'], [667, '120%'], [643, '120%'], [642, '110%'], [571, '110%'],
    [570, '100%'], [568, '100%'], [451, '100%'], [450, '90%'], [371, '90%'], [370, '80%'], [200, '80%'],
  ])('%i px → %s', (height, size) => {
    expect(baseTextSize(height)).toBe(size);
  });
});
