import { describe, expect, it } from 'vitest';
import type { MethodCatalogue, Question, ScoreMethod } from './catalogueTypes';
import { joa } from './methods/joa';
import { createMethodsData } from './methodsData';

type Bounds = [number, number];

interface MethodCase {
  id: string;
  member: string;
  name: string;
  questions: number;
  sTotal: string;
  lowest: number;
  brackets?: Bounds[];
}

const methodCases: MethodCase[] = [
  {
    id: 'generalsf36',
    member: 'General',
    name: 'SF-36',
    questions: 36,
    sTotal: '149',
    lowest: 36,
    brackets: [
      [0, 19],
      [20, 29],
      [30, 39],
      [40, 48],
    ],
  },
  { id: 'degeneratifjoa', member: 'Degeneratif', name: 'JOA', questions: 6, sTotal: '17', lowest: 0 },
  { id: 'degeneratifmjoa', member: 'Degeneratif', name: 'mJOA', questions: 4, sTotal: '18', lowest: 0 },
  { id: 'degeneratifndi', member: 'Degeneratif', name: 'NDI', questions: 10, sTotal: '50', lowest: 0 },
  { id: 'degeneratifoswestry', member: 'Degeneratif', name: 'Oswestry', questions: 10, sTotal: '50', lowest: 0 },
  {
    id: 'tumoraltokuhashi',
    member: 'Tumoral',
    name: 'Tokuhashi',
    questions: 6,
    sTotal: '15',
    lowest: 0,
    brackets: [
      [0, 8],
      [9, 11],
      [12, 15],
    ],
  },
  {
    id: 'tumoraltomita',
    member: 'Tumoral',
    name: 'Tomita',
    questions: 3,
    sTotal: '10',
    lowest: 2,
    brackets: [
      [2, 3],
      [4, 5],
      [6, 7],
      [8, 10],
    ],
  },
  { id: 'deformationsrs22', member: 'Deformation', name: 'SRS-22', questions: 22, sTotal: '110', lowest: 22 },
];

const catalogue = createMethodsData();

function methodIn(table: MethodCatalogue, memberId: string, methodId: string): ScoreMethod {
  const method = table[memberId]?.os[0]?.methods[methodId];
  if (!method) throw new Error(`no method ${methodId} in member ${memberId}`);
  return method;
}

function questionsOf(method: ScoreMethod): Question[] {
  return method.series.flatMap((series) => series.questions);
}

function pointsOf(question: Question): number[] {
  return (question.answers ?? []).map((answer) => Number(answer.points));
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** Ids of the questions for which `test` holds, as numbers. */
function idsWhere(method: ScoreMethod, test: (question: Question) => boolean): number[] {
  return questionsOf(method).filter(test).map((question) => Number(question.id));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function isAscending(values: number[]): boolean {
  return values.every((value, i) => i === 0 || values[i - 1]! < value);
}

function isDescending(values: number[]): boolean {
  return values.every((value, i) => i === 0 || values[i - 1]! > value);
}

describe('score catalogue structure', () => {
  it.each([
    ['General', 'Général', '0.43', '0.45', 'general'],
    ['Degeneratif', 'Dégénératif', '0.62', '0.2', 'degeneratif'],
    ['Tumoral', 'Tumoral', '0.87', '0.485', 'tumoral'],
    ['Deformation', 'Déformation', '0.4945', '0.725', 'deformation'],
  ])('member %s has its fields and one unnamed bone', (id, name, positionX, positionY, boneId) => {
    const member = catalogue[id]!;
    expect(member).toMatchObject({ id, name, positionX, positionY });
    expect(member.os).toHaveLength(1);
    expect(member.os[0]!.id).toBe(boneId);
    expect(member.os[0]!.name).toBeUndefined();
  });

  it('lists the members and their methods in region-list order, keyed by id', () => {
    expect(Object.keys(catalogue)).toEqual(['General', 'Degeneratif', 'Tumoral', 'Deformation']);
    for (const [key, member] of Object.entries(catalogue)) expect(member.id).toBe(key);

    const listed = Object.values(catalogue).flatMap((member) =>
      member.os.flatMap((bone) => Object.entries(bone.methods).map(([key, method]) => [member.id, key, method.id])),
    );
    expect(listed).toEqual(methodCases.map((c) => [c.member, c.id, c.id]));
  });
});

describe.each(methodCases)('score method $name', (c) => {
  const method = methodIn(catalogue, c.member, c.id);
  const questions = questionsOf(method);

  it('has its name and one plain series, without coefficients', () => {
    expect(method.name).toBe(c.name);
    expect(method.coef).toBeUndefined();
    expect(method.series).toHaveLength(1);
    const series = method.series[0]!;
    expect(series.name).toBe('');
    expect(series.message).toBeUndefined();
    expect(series.func).toBeUndefined();
    expect(series.coef).toBeUndefined();
    expect(series.sTotal).toBe(c.sTotal);
  });

  it('numbers its questions 1..n in list order', () => {
    expect(questions.map((question) => question.id)).toEqual(range(1, c.questions).map(String));
  });

  it('has only single-choice questions with distinct, non-empty answers', () => {
    for (const question of questions) {
      expect(question.interval, `question ${question.id}`).toBeUndefined();
      expect([undefined, 'horizontal'], `question ${question.id}`).toContain(question.layout);
      expect(question.desc.trim(), `question ${question.id}`).not.toBe('');
      const points = pointsOf(question);
      expect(points.length, `question ${question.id}`).toBeGreaterThanOrEqual(2);
      expect(points.every(Number.isFinite), `question ${question.id}`).toBe(true);
      expect(new Set(points).size, `question ${question.id}`).toBe(points.length);
      for (const answer of question.answers!) expect(answer.desc.trim(), `question ${question.id}`).not.toBe('');
    }
  });

  it('has sTotal equal to the sum of the highest points and the expected lowest result', () => {
    expect(sum(questions.map((question) => Math.max(...pointsOf(question))))).toBe(Number(c.sTotal));
    expect(sum(questions.map((question) => Math.min(...pointsOf(question))))).toBe(c.lowest);
  });

  it('has its result brackets, in order, each with an interpretation', () => {
    const bounds = method.results?.map((bracket): Bounds => [Number(bracket.min), Number(bracket.max)]);
    expect(bounds).toEqual(c.brackets);
    for (const bracket of method.results ?? []) expect(bracket.desc.trim()).not.toBe('');
  });
});

describe('answer order', () => {
  it.each(methodCases.filter((c) => c.id !== 'deformationsrs22'))('$name lists every answer in ascending points', (c) => {
    const method = methodIn(catalogue, c.member, c.id);
    expect(idsWhere(method, (question) => !isAscending(pointsOf(question)))).toEqual([]);
  });

  it('SRS-22 lists ascending points exactly in questions 5, 7, 8, 15 and 20, descending elsewhere', () => {
    const srs22 = methodIn(catalogue, 'Deformation', 'deformationsrs22');
    expect(idsWhere(srs22, (question) => isAscending(pointsOf(question)))).toEqual([5, 7, 8, 15, 20]);
    expect(idsWhere(srs22, (question) => !isDescending(pointsOf(question)))).toEqual([5, 7, 8, 15, 20]);
  });
});

describe('SF-36 layout', () => {
  const sf36 = methodIn(catalogue, 'General', 'generalsf36');

  it('is horizontal exactly on questions 3–19 and 24–31', () => {
    expect(idsWhere(sf36, (question) => question.layout === 'horizontal')).toEqual([...range(3, 19), ...range(24, 31)]);
  });

  it('has an instruction exactly above questions 3, 13, 17, 23 and 33', () => {
    expect(idsWhere(sf36, (question) => question.message !== undefined)).toEqual([3, 13, 17, 23, 33]);
  });
});

describe('createMethodsData', () => {
  it('gives every call its own records', () => {
    const first = createMethodsData();
    const second = createMethodsData();
    for (const c of methodCases) {
      const method = methodIn(first, c.member, c.id);
      method.series[0]!.questions[0]!.reply = method.series[0]!.questions[0]!.answers![0]!.points;
      method.series[0]!.sResult = 1;
      method.result = 1;
    }

    for (const c of methodCases) {
      const method = methodIn(second, c.member, c.id);
      expect(method.series[0]!.questions[0]!.reply, c.id).toBeUndefined();
      expect(method.series[0]!.sResult, c.id).toBeUndefined();
      expect(method.result, c.id).toBeUndefined();
    }
    expect(joa.series[0]!.questions[0]!.reply).toBeUndefined();
  });
});
