/** A point or a vector in stage pixels, x to the right and y downward. */
export interface Vec2 {
  x: number;
  y: number;
}

/** The current position of anything that reports its coordinates the way a stage element does. */
export function fromStageElement(element: { x(): number; y(): number }): Vec2 {
  return { x: element.x(), y: element.y() };
}

/** The vector from a to b. */
export function segment(a: Vec2, b: Vec2): Vec2 {
  return { x: b.x - a.x, y: b.y - a.y };
}

/** The point halfway between a and b. */
export function midpoint(a: Vec2, b: Vec2): Vec2 {
  return { x: (a.x + b.x) * 0.5, y: (a.y + b.y) * 0.5 };
}

/** The dot product u · v. */
export function dotProduct(u: Vec2, v: Vec2): number {
  return u.x * v.x + u.y * v.y;
}

/** The Euclidean length of u. */
export function length(u: Vec2): number {
  return Math.sqrt(u.x * u.x + u.y * u.y);
}
