import { describe, expect, it } from 'vitest';
import { csvCell, proceduresCsv } from './csv';
import type { Procedure } from './model';

describe('csvCell', () => {
  it.each([
    ['plain', 'Laminectomie', 'Laminectomie'],
    ['accents kept as they are', 'Arthrodèse antérieure', 'Arthrodèse antérieure'],
    ['quotes doubled inside quotes', 'dit "difficile"', '"dit ""difficile"""'],
    ['semicolon quoted', 'L4;L5', '"L4;L5"'],
    ['comma quoted', 'L4, L5', '"L4, L5"'],
    ['line break quoted', 'ligne 1\nligne 2', '"ligne 1\nligne 2"'],
    ['carriage return quoted', 'a\r\nb', '"a\r\nb"'],
    ['edge spaces kept by quoting', ' retrait ', '" retrait "'],
    ['formula =', '=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['formula +', '+33 6', "'+33 6"],
    ['formula -', '-2 niveaux', "'-2 niveaux"],
    ['formula @', '@cmd', "'@cmd"],
    ['formula with separator: neutralised, then quoted', '=1;2', `"'=1;2"`],
    ['tab at the start', '\tx', "'\tx"],
    ['empty', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });
});

describe('proceduresCsv', () => {
  const procedure: Procedure = {
    id: 'p1',
    date: '2024-05-03',
    procedure: { id: 'n1', path: ['Rachis', 'Cervical', 'Laminectomie cervicale'] },
    senior: { id: 's1', path: ['Dr Martin'] },
    supervision: { id: 'v1', path: ['Aidé'] },
    note: 'Saignement; "modéré"',
    attachments: [
      { id: 'a1', key: 'scores', text: 'Dégénératif : JOA: 12 / 17', data: {}, attachedAt: '2024-05-03T10:00:00.000Z' },
      { id: 'a2', key: 'goniometer', text: 'Cobb 32 °', data: [], attachedAt: '2024-05-03T10:05:00.000Z' },
    ],
    createdAt: '2024-05-03T09:00:00.000Z',
    updatedAt: '2024-05-03T10:05:00.000Z',
  };

  it('starts with a byte-order mark and a header, one row per procedure, CRLF line ends', () => {
    const csv = proceduresCsv([procedure]);
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    expect(csv.slice(1).split('\r\n')).toEqual([
      'Date;Procédure;Senior;Stage;Supervision;Note;Pièces jointes',
      '03/05/2024;Rachis › Cervical › Laminectomie cervicale;Dr Martin;;Aidé;"Saignement; ""modéré""";Dégénératif : JOA: 12 / 17 | Cobb 32 °',
      '',
    ]);
  });

  it('writes UTF-8 that decodes back to the accents', () => {
    const bytes = new TextEncoder().encode(proceduresCsv([procedure]));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes)).toContain('Pièces jointes');
  });
});
