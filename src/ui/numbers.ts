/**
 * A number in the shortest decimal form that reads back as the same double,
 * never with an exponent: 12, 12.5, 3.33, 16.666666666666668.
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // String() switches to exponent form below 1e-6 and from 1e21; expand the digits it chose.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const dot = unsigned.indexOf('.');
  const digits = unsigned.replace('.', '');
  const pointAt = (dot === -1 ? unsigned.length : dot) + Number(exponentText);
  let out: string;
  if (pointAt <= 0) out = '0.' + '0'.repeat(-pointAt) + digits;
  else if (pointAt >= digits.length) out = digits + '0'.repeat(pointAt - digits.length);
  else out = digits.slice(0, pointAt) + '.' + digits.slice(pointAt);
  return (negative ? '-' : '') + out;
}

/**
 * Rounds to `decimals` places, an exact half going away from zero. Works on the
 * decimal digits (1.005 → 1.01), not on the binary value times 10^n.
 */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const shifted = Number(`${shortestDecimal(Math.abs(value))}e${decimals}`);
  return sign * Number(`${Math.round(shifted)}e-${decimals}`);
}

/** Whole degrees, to the nearest, halves going up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The questionnaire's running sum: rounded to 2 decimals after every addition. */
export function addRounded2(sum: number, value: number): number {
  return roundHalfAwayFromZero(sum + value, 2);
}

/** Catalogue numbers are decimal text. */
export function parseDecimal(text: string | number | undefined): number {
  if (typeof text === 'number') return text;
  if (text === undefined) return NaN;
  return Number.parseFloat(text);
}
