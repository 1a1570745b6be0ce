import { describe, it, expect } from 'vitest';
import type { Classification, ClassificationItem } from './catalogueTypes';
import { classificationsData } from './classificationsData';

const BR = '<br/>';

function allClassifications(): Classification[] {
  return Object.values(classificationsData).flatMap((member) =>
    member.os.flatMap((bone) => Object.values(bone.classifications)),
  );
}

function classification(id: string): Classification {
  const found = allClassifications().find((c) => c.id === id);
  if (!found) throw new Error(`no classification ${id}`);
  return found;
}

/** Every type and subtype of the catalogue, with where it sits. */
function headers(): { where: string; item: ClassificationItem }[] {
  return allClassifications().flatMap((c) =>
    c.types.flatMap((type, t) => [
      { where: `${c.id} type ${t}`, item: type },
      ...type.stypes.map((stype, s) => ({ where: `${c.id} type ${t} subtype ${s}`, item: stype })),
    ]),
  );
}

/** Every text field of the catalogue, with where it sits. */
function allTexts(): { where: string; text: string }[] {
  const texts: { where: string; text: string }[] = [];
  const add = (where: string, text: string | undefined) => {
    if (text !== undefined) texts.push({ where, text });
  };
  for (const [key, member] of Object.entries(classificationsData)) {
    add(`${key}.name`, member.name);
    for (const bone of member.os) {
      add(`${key}/${bone.id}.name`, bone.name);
      for (const c of Object.values(bone.classifications)) {
        add(`${c.id}.name`, c.name);
        c.types.forEach((type, t) => {
          add(`${c.id} type ${t} num`, type.num);
          add(`${c.id} type ${t} desc`, type.desc);
          type.stypes.forEach((stype, s) => {
            add(`${c.id} ${t}.${s} num`, stype.num);
            add(`${c.id} ${t}.${s} desc`, stype.desc);
            stype.sstypes.forEach((sstype, ss) => {
              add(`${c.id} ${t}.${s}.${ss} num`, sstype.num);
              add(`${c.id} ${t}.${s}.${ss} desc`, sstype.desc);
            });
          });
        });
        c.references?.forEach((ref, r) => add(`${c.id} reference ${r}`, ref.desc));
      }
    }
  }
  return texts;
}

// One row per sub-subtype in catalogue order: classification id, type num,
// subtype num, sub-subtype num, drawing (null: none). This order is the
// order of the detail rows and of the viewer's pages.
const SUB_SUBTYPES: [string, string | null, string | null, string, string | null][] = [
  ['degeneratifModic', null, 'Modic 1', 'Séquence T1', 'modic-1.svg'],
  ['degeneratifModic', null, 'Modic 1', 'Séquence T2', 'modic-4.svg'],
  ['degeneratifModic', null, 'Modic 1', 'Corrélation', null],
  ['degeneratifModic', null, 'Modic 2', 'Séquence T1', 'modic-2.svg'],
  ['degeneratifModic', null, 'Modic 2', 'Séquence T2', 'modic-5.svg'],
  ['degeneratifModic', null, 'Modic 2', 'Corrélation', null],
  ['degeneratifModic', null, 'Modic 3', 'Séquence T1', 'modic-3.svg'],
  ['degeneratifModic', null, 'Modic 3', 'Séquence T2', 'modic-6.svg'],
  ['degeneratifModic', null, 'Modic 3', 'Corrélation', null],
  ['degeneratifPfirman', null, null, 'Stade I', 'pfirmann-1.svg'],
  ['degeneratifPfirman', null, null, 'Stade II', 'pfirmann-2.svg'],
  ['degeneratifPfirman', null, null, 'Stade III', 'pfirmann-3.svg'],
  ['degeneratifPfirman', null, null, 'Stade IV', 'pfirmann-4.svg'],
  ['degeneratifPfirman', null, null, 'Stade V', 'pfirmann-5.svg'],
  ['traumatiqueMagerl', 'Type A', null, 'A1', 'magerl-2.svg'],
  ['traumatiqueMagerl', 'Type A', null, 'A2', 'magerl-3.svg'],
  ['traumatiqueMagerl', 'Type A', null, 'A3', 'magerl-4.svg'],
  ['traumatiqueMagerl', 'Type B', null, 'B1', 'magerl-6.svg'],
  ['traumatiqueMagerl', 'Type B', null, 'B2', 'magerl-7.svg'],
  ['traumatiqueMagerl', 'Type B', null, 'B3', 'magerl-8.svg'],
  ['traumatiqueMagerl', 'Type C', null, 'C1', 'magerl-10.svg'],
  ['traumatiqueMagerl', 'Type C', null, 'C2', 'magerl-11.svg'],
  ['traumatiqueMagerl', 'Type C', null, 'C3', 'magerl-12.svg'],
  ['traumatiqueAndersonDalonzo', null, null, 'Type I', 'anderson-d-alonzo-1.svg'],
  ['traumatiqueAndersonDalonzo', null, null, 'Type II', 'anderson-d-alonzo-2.svg'],
  ['traumatiqueAndersonDalonzo', null, null, 'Type III', 'anderson-d-alonzo-3.svg'],
  ['traumatiqueArgenson', null, 'Groupe A', 'Type I', 'argenson-1.svg'],
  ['traumatiqueArgenson', null, 'Groupe A', 'Type II', 'argenson-2.svg'],
  ['traumatiqueArgenson', null, 'Groupe A', 'Type III', 'argenson-3.svg'],
  ['traumatiqueArgenson', null, 'Groupe B', 'Type I', 'argenson-4.svg'],
  ['traumatiqueArgenson', null, 'Groupe B', 'Type II', 'argenson-5.svg'],
  ['traumatiqueArgenson', null, 'Groupe B', 'Type III', 'argenson-6.svg'],
  ['traumatiqueArgenson', null, 'Groupe C', 'Type I', 'argenson-7.svg'],
  ['traumatiqueArgenson', null, 'Groupe C', 'Type II', 'argenson-8.svg'],
  ['traumatiqueArgenson', null, 'Groupe C', 'Type III', 'argenson-9.svg'],
  ['roussouly', null, null, 'Type I', 'roussouly-1.svg'],
  ['roussouly', null, null, 'Type II', 'roussouly-2.svg'],
  ['roussouly', null, null, 'Type III', 'roussouly-3.svg'],
  ['roussouly', null, null, 'Type IV', 'roussouly-4.svg'],
];

const DRAWINGS = SUB_SUBTYPES.flatMap(([, , , , img]) => (img === null ? [] : [img]));

describe('members and bones', () => {
  it('lists the members in region-list order, each under its own id, with one unnamed bone', () => {
    const rows = Object.entries(classificationsData).map(([key, m]) => [
      key,
      m.id,
      m.name,
      m.positionX,
      m.positionY,
      m.os.map((b) => [b.id, b.name, Object.keys(b.classifications)]),
    ]);
    expect(rows).toEqual([
      ['Degeneratif', 'Degeneratif', 'Dégénératif', '0.365', '0.725',
        [['Degeneratif', undefined, ['degeneratifModic', 'degeneratifPfirman']]]],
      ['Traumatique', 'Traumatique', 'Traumatique', '0.12', '0.36',
        [['Traumatique', undefined, ['traumatiqueMagerl', 'traumatiqueAndersonDalonzo', 'traumatiqueArgenson']]]],
      // The bone id is lower case while the member key is not.
      ['Deformation', 'Deformation', 'Déformation', '0.26', '0.2',
        [['deformation', undefined, ['roussouly']]]],
    ]);
  });

  it('holds positions that parse as fractions of the drawing', () => {
    for (const m of Object.values(classificationsData)) {
      for (const p of [m.positionX, m.positionY]) {
        const n = Number(p);
        expect(Number.isFinite(n) && n >= 0 && n <= 1, `${m.id} ${p}`).toBe(true);
      }
    }
  });
});

describe('classification records', () => {
  it('are keyed by their ids, unique over the catalogue', () => {
    const ids: string[] = [];
    for (const m of Object.values(classificationsData)) {
      for (const b of m.os) {
        for (const [key, c] of Object.entries(b.classifications)) {
          expect(c.id).toBe(key);
          ids.push(c.id);
        }
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['degeneratifModic', 'Modic', 'true', 1],
    ['degeneratifPfirman', 'Pfirmann', 'true', undefined],
    ['traumatiqueMagerl', 'Magerl', 'false', undefined],
    ['traumatiqueAndersonDalonzo', 'Anderson-D\u2019Alonzo', 'false', 1],
    ['traumatiqueArgenson', 'Argenson', 'false', 1],
    ['roussouly', 'Roussouly', 'false', 1],
  ] as const)('%s is named %s, illustrations %s, with %s references', (id, name, illustrations, refs) => {
    const c = classification(id);
    expect(c.name).toBe(name);
    expect(c.illustrations).toBe(illustrations);
    if (refs === undefined) expect('references' in c).toBe(false);
    else expect(c.references).toHaveLength(refs);
  });

});

describe('shape of the classifications', () => {
  it('lists every sub-subtype in catalogue order with its labels and drawing', () => {
    const rows = allClassifications().flatMap((c) =>
      c.types.flatMap((type) =>
        type.stypes.flatMap((stype) =>
          stype.sstypes.map((sstype) => [c.id, type.num ?? null, stype.num ?? null, sstype.num, sstype.img ?? null]),
        ),
      ),
    );
    expect(rows).toEqual(SUB_SUBTYPES);
  });

  // Which type and subtype levels carry a label and a description:
  // classification, flags of its types, flags of each type's subtypes
  // ("--" is a pure container).
  it.each([
    ['degeneratifModic', ['--'], [['num-', 'num-', 'num-']]],
    ['degeneratifPfirman', ['--'], [['--']]],
    ['traumatiqueMagerl', ['num desc', 'num desc', 'num desc'], [['--'], ['--'], ['--']]],
    ['traumatiqueAndersonDalonzo', ['--'], [['--']]],
    ['traumatiqueArgenson', ['--'], [['num desc', 'num desc', 'num desc']]],
    ['roussouly', ['--'], [['--']]],
  ])('%s has the header levels of its table', (id, types, stypes) => {
    const flags = (item: ClassificationItem) =>
      item.num !== undefined && item.desc !== undefined ? 'num desc'
        : item.num !== undefined ? 'num-'
          : item.desc !== undefined ? '-desc' : '--';
    const c = classification(id);
    expect(c.types.map(flags)).toEqual(types);
    expect(c.types.map((t) => t.stypes.map(flags))).toEqual(stypes);
  });

  it('puts each of the drawings exactly once in the catalogue, and no other file', () => {
    expect(DRAWINGS).toHaveLength(36);
    const used = allClassifications().flatMap((c) =>
      c.types.flatMap((t) => t.stypes.flatMap((s) => s.sstypes.flatMap((ss) => (ss.img ? [ss.img] : [])))),
    );
    expect([...used].sort()).toEqual([...DRAWINGS].sort());
    expect(new Set(used).size).toBe(used.length);
  });

  it('gives every classification at least one drawing', () => {
    for (const c of allClassifications()) {
      const drawn = c.types.some((t) => t.stypes.some((s) => s.sstypes.some((ss) => ss.img !== undefined)));
      expect(drawn, c.id).toBe(true);
    }
  });

  it('gives no type or subtype a drawing', () => {
    for (const { where, item } of headers()) expect(item.img, where).toBeUndefined();
  });

  it('gives every sub-subtype a non-empty label and description', () => {
    for (const c of allClassifications()) {
      for (const sstype of c.types.flatMap((t) => t.stypes.flatMap((s) => s.sstypes))) {
        expect(sstype.num.trim(), c.id).not.toBe('');
        expect(sstype.desc.trim(), `${c.id} ${sstype.num}`).not.toBe('');
      }
    }
  });
});

describe('texts', () => {
  it('are never empty', () => {
    for (const { where, text } of allTexts()) expect(text.trim(), where).not.toBe('');
  });

  it('hold no markup but "<br/>", never at an edge or doubled', () => {
    for (const { where, text } of allTexts()) {
      expect(text.split(BR).join(''), where).not.toMatch(/[<>]/);
      expect(text.startsWith(BR) || text.endsWith(BR) || text.includes(BR + BR), where).toBe(false);
    }
  });

  // Line breaks belong to the levels that are read as several lines.
  it.each([
    ['degeneratifPfirman', 'sub-subtypes'],
    ['traumatiqueMagerl', 'types'],
    ['roussouly', 'sub-subtypes'],
    ['degeneratifModic', 'none'],
    ['traumatiqueAndersonDalonzo', 'none'],
    ['traumatiqueArgenson', 'none'],
  ])('%s breaks lines in %s', (id, level) => {
    const c = classification(id);
    const types = c.types.map((t) => t.desc ?? '');
    const stypes = c.types.flatMap((t) => t.stypes.map((s) => s.desc ?? ''));
    const sstypes = c.types.flatMap((t) => t.stypes.flatMap((s) => s.sstypes.map((ss) => ss.desc)));
    const broken = (descs: string[]) => descs.map((d) => d.includes(BR));
    expect(broken(types)).toEqual(types.map(() => level === 'types'));
    expect(broken(stypes)).toEqual(stypes.map(() => false));
    expect(broken(sstypes)).toEqual(sstypes.map(() => level === 'sub-subtypes'));
    for (const ref of c.references ?? []) expect(ref.desc).not.toContain(BR);
  });
});
