// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classificationsData } from './classificationsData';

const FOLDER = join(process.cwd(), 'public/app/img/medical-illustrations');

function catalogueDrawings(): string[] {
  const names: string[] = [];
  for (const member of Object.values(classificationsData))
    for (const bone of member.os)
      for (const classification of Object.values(bone.classifications))
        for (const type of classification.types)
          for (const stype of type.stypes) for (const sstype of stype.sstypes) if (sstype.img) names.push(sstype.img);
  return names;
}

describe('medical illustrations', () => {
  const files = readdirSync(FOLDER).filter((f) => f.endsWith('.svg'));

  it('has a file for every drawing of the catalogue, and no file the catalogue does not use', () => {
    expect([...files].sort()).toEqual([...catalogueDrawings()].sort());
    expect(files).toHaveLength(36);
  });

  it.each(readdirSync(FOLDER).filter((f) => f.endsWith('.svg')))('%s is well-formed SVG with a viewBox and nothing foreign', (file) => {
    const text = readFileSync(join(FOLDER, file), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    // Drawn by hand: no embedded pictures or fonts, no scripts, no editor metadata, nothing fetched.
    expect(doc.querySelectorAll('image, script, font, font-face, metadata, foreignObject')).toHaveLength(0);
    expect(text).not.toMatch(/https?:\/\/(?!www\.w3\.org\/)/);
    expect(text.length).toBeLessThan(16_000);
  });
});
