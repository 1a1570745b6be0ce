/** Colour keys of pointers and lines. The key is only a name: "yellow" draws in the goniometer's teal. */
export type ColourKey = 'yellow' | 'red' | 'blue';

const COLOURS: Record<ColourKey, { rgb: string; lineAlpha: number }> = {
  yellow: { rgb: '23, 199, 191', lineAlpha: 0.5 },
  red: { rgb: '243, 100, 86', lineAlpha: 0.5 },
  blue: { rgb: '253, 189, 87', lineAlpha: 0.25 },
};

export function lineColour(key: ColourKey = 'yellow'): string {
  const { rgb, lineAlpha } = COLOURS[key];
  return `rgba(${rgb}, ${lineAlpha})`;
}

/** A label reads in its line's colour at full opacity. */
export function labelColour(key: ColourKey = 'yellow'): string {
  return `rgba(${COLOURS[key].rgb}, 1)`;
}

export function pointerPicture(key: ColourKey = 'yellow'): string {
  return `app/styles/img/pointer-${key}.png`;
}
