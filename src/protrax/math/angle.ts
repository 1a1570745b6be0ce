import { dotProduct, length, type Vec2 } from './vec2';

/** Radians to degrees, with π taken as four times the arc tangent of 1. */
export function toDegrees(radians: number): number {
  return (radians * 180) / (4 * Math.atan(1));
}

/**
 * The angle between the directions of u and v, in radians from 0 to π; undefined
 * when either has zero length, since it then has no direction.
 */
export function fromSegments(u: Vec2, v: Vec2): number | undefined {
  const lengths = length(u) * length(v);
  if (lengths === 0) return undefined;
  // For (nearly) parallel vectors rounding can push the quotient just past ±1.
  const cosine = Math.min(1, Math.max(-1, dotProduct(u, v) / lengths));
  return Math.acos(cosine);
}

/** The angle between u and v in degrees, from 0 to 180; undefined as for `fromSegments`. */
export function degreesBetween(u: Vec2, v: Vec2): number | undefined {
  const radians = fromSegments(u, v);
  return radians === undefined ? undefined : toDegrees(radians);
}

/** The acute reading of the angle between two undirected lines: a rounded d above 90 becomes 180 − d. */
export function foldToAcute(degrees: number): number {
  return degrees > 90 ? 180 - degrees : degrees;
}
