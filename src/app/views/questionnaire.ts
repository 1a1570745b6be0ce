// The questionnaire's rules, apart from the screen: what each kind of question scores,
// saves and restores, how the running sum is rounded, which questions count as
// answered, and where the screen scrolls on to after a change.
import { addRounded2, parseDecimal } from '../../ui';
import type { Question, Series } from '../catalogueTypes';

export type QuestionKind = 'vertical' | 'horizontal' | 'check' | 'slider';

export function questionKind(question: Question): QuestionKind {
  if (question.interval && !question.answers) return 'slider';
  if (question.layout === 'horizontal') return 'horizontal';
  if (question.layout === 'check') return 'check';
  return 'vertical';
}

export function isSingleChoice(question: Question): boolean {
  const kind = questionKind(question);
  return kind === 'vertical' || kind === 'horizontal';
}

/** What the screen's inputs hold for one series. */
export interface Inputs {
  /** Position in `answers` (from 0) of the chosen answer of a single-choice question. */
  chosen: Map<Question, number>;
  /** One flag per box of a check-list question. */
  boxes: Map<Question, boolean[]>;
  /** The value of a slider question. */
  sliders: Map<Question, number>;
}

/** A slider starts in the middle of its interval, rounded down. */
export function sliderStart(interval: { min: number; max: number }): number {
  return Math.floor((interval.min + interval.max) / 2);
}

/** The slider's thumb is as wide as one column of its ruler. */
export function thumbWidthPercent(interval: { min: number; max: number }): number {
  return Math.floor(100 / (interval.max - interval.min + 1));
}

export function rulerMarks(interval: { min: number; max: number }): number[] {
  const marks: number[] = [];
  for (let v = interval.min; v <= interval.max; v++) marks.push(v);
  return marks;
}

/** The inputs of a series as the saved replies leave them; unanswered questions start empty. */
export function prefillInputs(series: Series): Inputs {
  const inputs: Inputs = { chosen: new Map(), boxes: new Map(), sliders: new Map() };
  for (const question of series.questions) {
    const replied = question.reply !== undefined;
    switch (questionKind(question)) {
      case 'slider':
        inputs.sliders.set(question, replied ? parseDecimal(question.reply) : sliderStart(question.interval!));
        break;
      case 'check': {
        const saved = replied ? (question.checkboxAnswers ?? '') : '';
        inputs.boxes.set(question, (question.answers ?? []).map((_, k) => saved.charAt(k) === '1'));
        break;
      }
      default: {
        if (!replied) break;
        const k = (question.answers ?? []).findIndex((answer) => answer.points === String(question.reply));
        if (k !== -1) inputs.chosen.set(question, k);
      }
    }
  }
  return inputs;
}

/** The question at position i: the first whose `id` is i. */
export function questionAt(series: Series, i: number): Question | undefined {
  return series.questions.find((question) => parseDecimal(question.id) === i);
}

/** Positions 1..n, each with its question when one has that `id`. */
function positions(series: Series): (Question | undefined)[] {
  const n = series.questions.length;
  const byPosition: (Question | undefined)[] = new Array(n).fill(undefined);
  for (const question of series.questions) {
    const i = parseDecimal(question.id);
    // The first question with an id wins, as in `questionAt`.
    if (i >= 1 && i <= n && Number.isInteger(i) && !byPosition[i - 1]) byPosition[i - 1] = question;
  }
  return byPosition;
}

/** A check list scores its number of boxes when every box is checked, otherwise 0. */
export function checkListValue(boxes: boolean[]): number {
  return boxes.length > 0 && boxes.every(Boolean) ? boxes.length : 0;
}

/**
 * The running sum of a series, rounded to 2 decimals after every addition. Saves each
 * question's reply into its record on the way, as the catalogue is the store of answers.
 */
export function sumAnswers(series: Series, inputs: Inputs): number {
  let sum = 0;
  for (const question of positions(series)) {
    if (!question) continue;
    switch (questionKind(question)) {
      case 'slider': {
        const value = inputs.sliders.get(question) ?? sliderStart(question.interval!);
        question.reply = String(value);
        sum = addRounded2(sum, value);
        break;
      }
      case 'check': {
        const boxes = inputs.boxes.get(question) ?? (question.answers ?? []).map(() => false);
        question.checkboxAnswers = boxes.map((checked) => (checked ? '1' : '0')).join('');
        const value = checkListValue(boxes);
        question.reply = value;
        sum = addRounded2(sum, value);
        break;
      }
      default: {
        const k = inputs.chosen.get(question);
        const answer = k === undefined ? undefined : question.answers?.[k];
        if (!answer) break;
        question.reply = answer.points;
        sum = addRounded2(sum, parseDecimal(answer.points));
      }
    }
  }
  return sum;
}

/** The series result: the sum, times the series coefficient when the series has one. */
export function seriesResult(series: Series, sum: number): number {
  return series.func === 'coef' ? sum * parseDecimal(series.coef) : sum;
}

function isChosen(question: Question, inputs: Inputs): boolean {
  return inputs.chosen.has(question);
}

/** Single-choice questions with an answer, plus every slider and check list. */
export function nbAnsweredQuestions(series: Series, inputs: Inputs): number {
  return positions(series).filter((question) => question && (!isSingleChoice(question) || isChosen(question, inputs))).length;
}

/** Single-choice questions on the screen, and how many of them have an answer. */
export function singleChoiceCounts(series: Series, inputs: Inputs): { questions: number; answered: number } {
  const single = series.questions.filter(isSingleChoice);
  return { questions: single.length, answered: single.filter((question) => isChosen(question, inputs)).length };
}

/** The single-choice questions that a submission marks as not answered, by position. */
export function unansweredQuestions(series: Series, inputs: Inputs): Question[] {
  return positions(series).filter(
    (question): question is Question => !!question && isSingleChoice(question) && !isChosen(question, inputs),
  );
}

/** Blank: no answer chosen yet; check lists and sliders are always blank. Marked: flagged at the latest submission. */
export type ScrollCondition = 'blank' | 'marked';

export type ScrollTarget = { question: Question } | 'bottom' | undefined;

/**
 * Where the screen scrolls on to from question `from` (0: from the top): the next
 * question after it meeting the condition; past the last one, back to the first blank
 * question while a single-choice question is unanswered, else to the end of the page.
 * A gap in the ids stops the search.
 */
export function scrollTarget(
  series: Series,
  from: number,
  condition: ScrollCondition,
  inputs: Inputs,
  marked: ReadonlySet<Question>,
): ScrollTarget {
  const n = series.questions.length;
  const meets = (question: Question) =>
    condition === 'marked' ? marked.has(question) : !isSingleChoice(question) || !isChosen(question, inputs);
  for (let q = from + 1; q <= n; q++) {
    const question = questionAt(series, q);
    if (!question) return undefined;
    if (meets(question)) return { question };
  }
  if (n > nbAnsweredQuestions(series, inputs)) {
    // Starting again from the top on blank questions ends there: every position is
    // then either blank, answered or missing.
    return condition === 'blank' && from === 0 ? undefined : scrollTarget(series, 0, 'blank', inputs, marked);
  }
  return 'bottom';
}
