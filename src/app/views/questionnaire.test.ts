import { describe, expect, it } from 'vitest';
import type { Question, Series } from '../catalogueTypes';
import { fixtureSeries } from '../testing/scoreFixture';
import {
  nbAnsweredQuestions, prefillInputs, questionKind, scrollTarget, seriesResult, singleChoiceCounts, sliderStart,
  sumAnswers, thumbWidthPercent, unansweredQuestions, type Inputs, type ScrollCondition,
} from './questionnaire';

/** Inputs from a compact description: chosen answer positions by question id, boxes, slider value. */
function inputsOf(series: Series, state: { chosen?: Record<string, number>; boxes?: boolean[]; slider?: number } = {}): Inputs {
  const inputs = prefillInputs(series);
  const byId = (id: string) => series.questions.find((q) => q.id === id)!;
  for (const [id, k] of Object.entries(state.chosen ?? {})) inputs.chosen.set(byId(id), k);
  if (state.boxes) inputs.boxes.set(byId('3'), state.boxes);
  if (state.slider !== undefined) inputs.sliders.set(byId('4'), state.slider);
  return inputs;
}

describe('question kinds', () => {
  it('follow answers, layout and interval', () => {
    expect(fixtureSeries().questions.map(questionKind)).toEqual(['vertical', 'horizontal', 'check', 'slider', 'vertical']);
    expect(questionKind({ id: '1', desc: '', layout: 'other' as Question['layout'], answers: [] })).toBe('vertical');
  });
});

describe('sumAnswers', () => {
  it.each([
    ['nothing chosen: the untouched slider counts its start, the empty check list nothing', {}, 5],
    ['three answers of 0.1 give 0.3, rounded after each addition', { chosen: { 1: 0, 2: 0, 5: 0 }, slider: 0 }, 0.3],
    ['every box checked scores the number of boxes', { boxes: [true, true, true], slider: 0 }, 3],
    ['two boxes of three score nothing', { boxes: [true, true, false], slider: 0 }, 0],
    ['everything', { chosen: { 1: 2, 2: 1, 5: 1 }, boxes: [true, true, true], slider: 10 }, 23],
  ])('%s', (_label, state, expected) => {
    const series = fixtureSeries();
    expect(sumAnswers(series, inputsOf(series, state))).toBe(expected);
  });

  it('saves every reply into the question records as each kind stores it', () => {
    const series = fixtureSeries();
    sumAnswers(series, inputsOf(series, { chosen: { 1: 1 }, boxes: [true, false, true], slider: 7 }));
    const [vertical, horizontal, check, slider, last] = series.questions;
    expect(vertical.reply).toBe('1');
    expect(horizontal.reply).toBeUndefined();
    expect(check.reply).toBe(0);
    expect(check.checkboxAnswers).toBe('101');
    expect(slider.reply).toBe('7');
    expect(last.reply).toBeUndefined();
  });

  it('leaves out a question whose id is outside 1..n', () => {
    const series = fixtureSeries();
    series.questions[4].id = '9';
    const inputs = inputsOf(series, { chosen: { 9: 1 }, slider: 0 });
    expect(sumAnswers(series, inputs)).toBe(0);
    expect(series.questions[4].reply).toBeUndefined();
    expect(nbAnsweredQuestions(series, inputs)).toBe(2);
    expect(unansweredQuestions(series, inputs).map((q) => q.id)).toEqual(['1', '2']);
  });
});

describe('seriesResult', () => {
  it.each([
    [{}, 7, 7],
    [{ func: 'coef', coef: '0.5' }, 7, 3.5],
    [{ func: 'coef', coef: '3' }, 0.1, 0.30000000000000004],
    [{ func: 'other', coef: '0.5' }, 7, 7],
  ])('%o on a sum of %d is %d', (overrides, sum, expected) => {
    expect(seriesResult(fixtureSeries(overrides), sum)).toBe(expected);
  });
});

describe('answered counts', () => {
  it.each([
    [{}, 2, { questions: 3, answered: 0 }, ['1', '2', '5']],
    [{ chosen: { 1: 0 } }, 3, { questions: 3, answered: 1 }, ['2', '5']],
    [{ chosen: { 1: 0, 2: 1, 5: 0 } }, 5, { questions: 3, answered: 3 }, []],
  ])('%o: %d answered', (state, answered, counts, unanswered) => {
    const series = fixtureSeries();
    const inputs = inputsOf(series, state);
    expect(nbAnsweredQuestions(series, inputs)).toBe(answered);
    expect(singleChoiceCounts(series, inputs)).toEqual(counts);
    expect(unansweredQuestions(series, inputs).map((q) => q.id)).toEqual(unanswered);
  });
});

describe('scrollTarget', () => {
  type Row = [string, Record<string, number>, number, ScrollCondition, string[], string | undefined];
  const rows: Row[] = [
    ['on to the next blank question', {}, 1, 'blank', [], '2'],
    ['past answered questions', { 1: 0, 2: 0 }, 1, 'blank', [], '3'],
    ['a check list is always blank', { 1: 0, 2: 0 }, 2, 'blank', [], '3'],
    ['a slider is always blank', { 1: 0, 2: 0 }, 3, 'blank', [], '4'],
    ['back up to the first blank question from the last', { 2: 0, 5: 0 }, 5, 'blank', [], '1'],
    ['to the end once every single choice is answered', { 1: 0, 2: 0, 5: 0 }, 5, 'blank', [], 'bottom'],
    ['to the first marked question', {}, 0, 'marked', ['2', '5'], '2'],
    ['to the next marked question', {}, 2, 'marked', ['2', '5'], '5'],
    ['no mark left: the first blank question', { 1: 0 }, 0, 'marked', [], '2'],
    ['no mark and nothing unanswered: the end', { 1: 0, 2: 0, 5: 0 }, 0, 'marked', [], 'bottom'],
  ];
  it.each(rows)('%s', (_label, chosen, from, condition, markedIds, expected) => {
    const series = fixtureSeries();
    const marked = new Set(series.questions.filter((q) => markedIds.includes(q.id)));
    const target = scrollTarget(series, from, condition, inputsOf(series, { chosen }), marked);
    expect(target === 'bottom' || target === undefined ? target : target.question.id).toBe(expected);
  });

  it('stops at a gap in the ids', () => {
    const series = fixtureSeries();
    series.questions[2].id = '7';
    expect(scrollTarget(series, 2, 'blank', inputsOf(series, { chosen: { 1: 0, 2: 0 } }), new Set())).toBeUndefined();
  });

  it('after the last question of single choices only, answered, goes to the end', () => {
    const series = fixtureSeries({ questions: fixtureSeries().questions.filter((q) => questionKind(q) === 'vertical') });
    series.questions[1].id = '2';
    const inputs = inputsOf(series, { chosen: { 1: 1, 2: 1 } });
    expect(scrollTarget(series, 1, 'blank', inputs, new Set())).toBe('bottom');
  });
});

describe('questions taken by position', () => {
  /** Single-choice questions listed as [id, points of the chosen answer or undefined]. */
  function seriesOf(rows: [string, string | undefined][]): { series: Series; inputs: Inputs } {
    const series = fixtureSeries({
      questions: rows.map(([id, points]) => ({ id, desc: `Q${id}`, answers: [{ desc: 'Choisie', points: points ?? '0' }] })),
    });
    const inputs = prefillInputs(series);
    series.questions.forEach((question, i) => rows[i][1] !== undefined && inputs.chosen.set(question, 0));
    return { series, inputs };
  }

  it.each([
    ['in list order', [['1', '1'], ['2', '2'], ['3', '4']], 7, 3, []],
    ['by id, whatever the list order', [['3', '4'], ['1', '1'], ['2', undefined]], 5, 2, ['Q2']],
    ['the first of two with the same id; a missing position is skipped', [['1', '1'], ['1', '2'], ['3', undefined]], 1, 1, ['Q3']],
    ['none past the number of questions', [['1', '1'], ['5', '2']], 1, 1, []],
  ] as [string, [string, string | undefined][], number, number, string[]][])('%s', (_label, rows, sum, answered, unanswered) => {
    const { series, inputs } = seriesOf(rows);
    expect(sumAnswers(series, inputs)).toBe(sum);
    expect(nbAnsweredQuestions(series, inputs)).toBe(answered);
    expect(unansweredQuestions(series, inputs).map((q) => q.desc)).toEqual(unanswered);
  });
});

describe('prefillInputs', () => {
  it('restores every kind from the saved replies', () => {
    const series = fixtureSeries();
    const [vertical, horizontal, check, slider, last] = series.questions;
    vertical.reply = '2';
    horizontal.reply = '3';
    check.reply = 0;
    check.checkboxAnswers = '101';
    slider.reply = '8';
    const inputs = prefillInputs(series);
    expect(inputs.chosen.get(vertical)).toBe(2);
    expect(inputs.chosen.get(horizontal)).toBe(1);
    expect(inputs.chosen.has(last)).toBe(false);
    expect(inputs.boxes.get(check)).toEqual([true, false, true]);
    expect(inputs.sliders.get(slider)).toBe(8);
  });

  it('starts an unanswered series empty, and reads check boxes only while the reply is set', () => {
    const series = fixtureSeries();
    series.questions[2].checkboxAnswers = '111';
    const inputs = prefillInputs(series);
    expect(inputs.chosen.size).toBe(0);
    expect(inputs.boxes.get(series.questions[2])).toEqual([false, false, false]);
    expect(inputs.sliders.get(series.questions[3])).toBe(5);
  });

  it('gives back what sumAnswers saved', () => {
    const series = fixtureSeries();
    const inputs = inputsOf(series, { chosen: { 1: 0, 5: 1 }, boxes: [true, true, true], slider: 3 });
    const sum = sumAnswers(series, inputs);
    const restored = prefillInputs(series);
    expect(restored).toEqual(inputs);
    expect(sumAnswers(series, restored)).toBe(sum);
  });
});

describe('sliders', () => {
  it.each([
    [0, 10, 5, 9],
    [1, 5, 3, 20],
    [0, 0, 0, 100],
    [-3, 4, 0, 12],
    [0, 100, 50, 0],
  ])('over %d..%d starts at %d with a thumb %d %% wide', (min, max, start, width) => {
    expect(sliderStart({ min, max })).toBe(start);
    expect(thumbWidthPercent({ min, max })).toBe(width);
  });
});
