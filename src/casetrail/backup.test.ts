import { describe, expect, it } from 'vitest';
import { DAMAGED_BACKUP, FOREIGN_BACKUP, NEWER_BACKUP, makeBackup, mergeBackup, readBackup } from './backup';
import type { Procedure, StoredChoiceList } from './model';

function procedure(id: string, updatedAt: string, note = ''): Procedure {
  return { id, date: '2024-05-03', note, attachments: [], createdAt: '2024-05-01T08:00:00.000Z', updatedAt };
}

function list(id: string, subtree: StoredChoiceList['subtree'], updatedAt = '2024-05-01T08:00:00.000Z', position = 0): StoredChoiceList {
  return { id, name: id, subtree, position, updatedAt };
}

const valid = makeBackup(
  [
    {
      ...procedure('p1', '2024-05-03T10:00:00.000Z'),
      procedure: { id: 'their-lami', path: ['Rachis', 'Cervical', 'Laminectomie cervicale'] },
      attachments: [{ id: 'a1', key: 'goniometer', text: 'Cobb 32 °', data: [{ label: 'Cobb', value: 32 }], attachedAt: '2024-05-03T10:00:00.000Z' }],
    },
  ],
  [list('senior', [{ id: 's1', name: 'Dr Martin' }])],
);

describe('readBackup', () => {
  it('accepts a backup it wrote, also behind a byte-order mark', () => {
    expect(readBackup(valid).ok).toBe(true);
    expect(readBackup('\uFEFF' + valid).ok).toBe(true);
  });

  const damaged = JSON.parse(valid) as Record<string, unknown> & { procedures: Record<string, unknown>[] };
  it.each([
    ['cut short', valid.slice(0, valid.length / 2), DAMAGED_BACKUP],
    ['empty', '', DAMAGED_BACKUP],
    ['a procedure without a date', JSON.stringify({ ...damaged, procedures: [{ ...damaged.procedures[0], date: undefined }] }), DAMAGED_BACKUP],
    ['a procedure with a broken date', JSON.stringify({ ...damaged, procedures: [{ ...damaged.procedures[0], date: '3 mai' }] }), DAMAGED_BACKUP],
    ['attachments that are not a list', JSON.stringify({ ...damaged, procedures: [{ ...damaged.procedures[0], attachments: 'x' }] }), DAMAGED_BACKUP],
    ['the same procedure twice', JSON.stringify({ ...damaged, procedures: [damaged.procedures[0], damaged.procedures[0]] }), DAMAGED_BACKUP],
    ['a list node without a name', JSON.stringify({ ...damaged, choiceLists: [{ ...list('x', []), subtree: [{ id: 'n' }] }] }), DAMAGED_BACKUP],
    ['no procedures at all', JSON.stringify({ ...damaged, procedures: undefined }), DAMAGED_BACKUP],
    ['another JSON file', JSON.stringify({ name: 'package', version: '1.0.0' }), FOREIGN_BACKUP],
    ['a JSON list', '[1, 2, 3]', FOREIGN_BACKUP],
    ['a CSV export', '\uFEFFDate;Procédure\r\n03/05/2024;Rachis\r\n', DAMAGED_BACKUP],
    ['a later format', JSON.stringify({ ...damaged, version: 99 }), NEWER_BACKUP],
  ])('refuses %s', (_case, text, message) => {
    expect(readBackup(text)).toEqual({ ok: false, message });
  });
});

describe('mergeBackup', () => {
  const read = (text: string) => {
    const result = readBackup(text);
    if (!result.ok) throw new Error(result.message);
    return result.backup;
  };

  it('adds what the phone lacks, keeps what only the phone has, and the later change wins', () => {
    const phone = {
      procedures: [
        procedure('only-phone', '2024-05-01T08:00:00.000Z'),
        procedure('newer-on-phone', '2024-06-01T08:00:00.000Z', 'phone'),
        procedure('newer-in-backup', '2024-05-01T08:00:00.000Z', 'phone'),
      ],
      choiceLists: [],
    };
    const backup = read(
      makeBackup(
        [
          procedure('only-backup', '2024-05-02T08:00:00.000Z'),
          procedure('newer-on-phone', '2024-05-15T08:00:00.000Z', 'backup'),
          procedure('newer-in-backup', '2024-05-15T08:00:00.000Z', 'backup'),
        ],
        [],
      ),
    );
    const merge = mergeBackup(phone, backup);
    expect(merge.procedures.map((p) => [p.id, p.note])).toEqual([
      ['only-backup', ''],
      ['newer-in-backup', 'backup'],
    ]);
    expect([merge.added, merge.updated]).toEqual([1, 1]);
  });

  it("matches another phone's built-in choices by name and adds the user's own", () => {
    const phoneTree = list('procedure', [
      { id: 'my-rachis', name: 'Rachis', subtree: [{ id: 'my-cervical', name: 'Cervical', subtree: [{ id: 'my-lami', name: 'Laminectomie cervicale' }] }] },
    ]);
    const theirTree = list('procedure', [
      {
        id: 'their-rachis',
        name: 'Rachis',
        subtree: [{ id: 'their-cervical', name: 'Cervical', subtree: [{ id: 'their-lami', name: 'Laminectomie cervicale' }, { id: 'their-own', name: 'Corporectomie' }] }],
      },
    ]);
    const backup = read(makeBackup([{ ...procedure('p1', '2024-05-03T10:00:00.000Z'), procedure: { id: 'their-lami', path: ['Rachis', 'Cervical', 'Laminectomie cervicale'] } }], [theirTree]));
    const merge = mergeBackup({ procedures: [], choiceLists: [phoneTree] }, backup);

    expect(merge.choiceLists[0].subtree).toEqual([
      {
        id: 'my-rachis',
        name: 'Rachis',
        subtree: [{ id: 'my-cervical', name: 'Cervical', subtree: [{ id: 'my-lami', name: 'Laminectomie cervicale' }, { id: 'their-own', name: 'Corporectomie' }] }],
      },
    ]);
    expect(merge.procedures[0].procedure?.id).toBe('my-lami');
  });

  it('adds lists the phone lacks after its own, and leaves unchanged lists out', () => {
    const mine = list('senior', [{ id: 's1', name: 'Dr Martin' }], '2024-05-01T08:00:00.000Z', 0);
    const backup = read(makeBackup([], [mine, list('stage', [{ id: 't1', name: 'CHU Lyon' }], '2024-05-01T08:00:00.000Z', 0)]));
    const merge = mergeBackup({ procedures: [], choiceLists: [mine] }, backup);
    expect(merge.choiceLists.map((l) => [l.id, l.position])).toEqual([['stage', 1]]);
  });
});
