import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import { shortestDecimal, toDisposable, View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { Answer, Member, MethodBone, Question, ScoreMethod, Series, ShortMember } from '../catalogueTypes';
import {
  nbAnsweredQuestions, prefillInputs, questionKind, rulerMarks, scrollTarget, seriesResult, singleChoiceCounts,
  sumAnswers, thumbWidthPercent, unansweredQuestions, type Inputs, type ScrollCondition,
} from './questionnaire';
import { withSoftHyphens } from './softHyphens';

export interface MethodViewOptions extends ViewOptions {
  method: ScoreMethod;
  member: ShortMember | Member<MethodBone>;
  num: number;
}

const IMG = 'app/styles/img/';
// Scrolls wait for the layout to settle after a tap, then glide.
const SCROLL_DELAY_MS = 150;
const SCROLL_MS = 300;
/** A question scrolled to comes to rest this far below the top of the content area, clear of the series bar. */
const QUESTION_TOP_OFFSET = 50;
/** The height allowed for one question when scrolling to the end of the page. */
const QUESTION_HEIGHT = 380;
/** When no frame comes to draw the rest of a long series after (a hidden page). */
const REST_FALLBACK_MS = 100;

// The least height each kind of question takes in the style sheet, whatever the width and
// the type size: an answer line 44 px and the gap to the next, a row of cells 60 px, a ruler
// and its slider 44 px each, a question's text and frame 26 px.
const LEAST_FRAME_HEIGHT = 26;
const LEAST_LINE_HEIGHT = 46;
const LEAST_ROW_HEIGHT = 60;
const LEAST_SLIDER_HEIGHT = 88;
/** The tallest content area to fill when the screen's size is unknown. */
const TALL_SCREEN_HEIGHT = 1000;

/** The number of questions, from the first, whose least heights add up to `height`. */
export function questionsFilling(questions: readonly Question[], height: number): number {
  let filled = 0;
  let count = 0;
  while (count < questions.length && filled < height) {
    const question = questions[count++];
    const kind = questionKind(question);
    filled += LEAST_FRAME_HEIGHT;
    if (kind === 'slider') filled += LEAST_SLIDER_HEIGHT;
    else if (kind === 'horizontal') filled += LEAST_ROW_HEIGHT;
    else filled += LEAST_LINE_HEIGHT * (question.answers?.length ?? 0);
  }
  return count;
}

/** The screen's height, which bounds the content area's; read without a layout. */
function firstScreenHeight(): number {
  return (typeof screen === 'object' && screen.height) || TALL_SCREEN_HEIGHT;
}

/** The questionnaire: one series of a score, all its questions on one page. */
export class MethodView extends View<MethodViewOptions> {
  series!: Series;
  sum = 0;
  sResult = 0;
  previousStatAnsweredQuestions: number | undefined;
  actualStatAnsweredQuestions: number | undefined;
  private inputs: Inputs = { chosen: new Map(), boxes: new Map(), sliders: new Map() };
  /** Marked `not-answered` at the latest submission. */
  private marked = new Set<Question>();
  private warningShown = false;
  /** The questions drawn so far, from the first: until the first frame, those that fill a screen. */
  private drawnQuestions = 0;

  constructor(options: MethodViewOptions) {
    super(options, 'MethodView');
    this.startStopped();
  }

  protected override gestures() {
    return {
      'change .answer-input[type=radio]': 'chooseAnswer',
      'change .answer-input[type=checkbox]': 'changeBox',
      'change .slider-input': 'releaseSlider',
      'tap .ruler-mark': 'changeInterval',
      'tap .previous-button.active': 'goToPreviousSeries',
      'tap .next-button': 'submitData',
    };
  }

  get method(): ScoreMethod {
    return this.options.method;
  }

  render(): this {
    navigationView().scroller.scrollToTop();
    this.series = this.method.series[this.options.num];
    this.drawnQuestions = questionsFilling(this.series.questions, firstScreenHeight());
    showNavBar(this, this.method.name);
    this.prefillScreen();
    this.previousStatAnsweredQuestions = nbAnsweredQuestions(this.series, this.inputs);
    this.actualStatAnsweredQuestions = undefined;
    this.drawRestAfterFirstFrame();
    return this;
  }

  // A long series (SF-36: 36 questions, many screens high) opens with only the questions
  // that can be on its first screen; the rest are drawn in the task after that frame.
  // What measures the page (the scrolls) needs the whole series: a gesture that comes
  // before it is complete completes it first.
  private drawRestAfterFirstFrame(): void {
    const complete = () => this.completeSeries();
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(complete, 0)));
    // A page that draws no frames (hidden) still gets the whole series.
    const fallback = setTimeout(complete, REST_FALLBACK_MS);
    this.disposables.add(
      toDisposable(() => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
        clearTimeout(fallback);
      }),
    );
  }

  private completeSeries(): void {
    if (this.drawnQuestions === this.series.questions.length) return;
    this.drawnQuestions = this.series.questions.length;
    this.draw();
  }

  private prefillScreen(): void {
    this.inputs = prefillInputs(this.series);
    this.updateSeriesResult();
  }

  // ---- Answers ----

  chooseAnswer(_event: Event, input: HTMLElement): void {
    this.completeSeries();
    const question = this.questionOf(input);
    this.inputs.chosen.set(question, this.answerOf(input));
    this.displaySelection();
    this.changeResults(question, true);
  }

  changeBox(_event: Event, input: HTMLElement): void {
    this.completeSeries();
    const question = this.questionOf(input);
    const boxes = [...(this.inputs.boxes.get(question) ?? [])];
    boxes[this.answerOf(input)] = (input as HTMLInputElement).checked;
    this.inputs.boxes.set(question, boxes);
    this.changeResults(question, false);
  }

  /** A slider let go at a new value. */
  releaseSlider(_event: Event, input: HTMLElement): void {
    this.completeSeries();
    const question = this.questionOf(input);
    this.inputs.sliders.set(question, Number((input as HTMLInputElement).value));
    this.applyIntervalChange();
    this.changeResults(question, false);
  }

  /** A tap on a ruler mark moves the slider there. */
  changeInterval(_event: Event, mark: HTMLElement): void {
    this.completeSeries();
    const question = this.questionOf(mark);
    this.inputs.sliders.set(question, Number(mark.dataset.value));
    this.updateNbAnsweredQuestions();
    this.updateSeriesResult();
    this.scrollToNextBlankQuestion(this.positionOf(question));
  }

  private displaySelection(): void {
    this.draw();
  }

  private applyIntervalChange(): void {
    this.updateSeriesResult();
  }

  private changeResults(question: Question, scroll: boolean): void {
    this.updateNbAnsweredQuestions();
    this.updateSeriesResult();
    if (scroll) this.scrollToNextBlankQuestion(this.positionOf(question));
  }

  private updateNbAnsweredQuestions(): void {
    if (this.actualStatAnsweredQuestions !== undefined) this.previousStatAnsweredQuestions = this.actualStatAnsweredQuestions;
    this.actualStatAnsweredQuestions = nbAnsweredQuestions(this.series, this.inputs);
  }

  private updateSeriesResult(): void {
    this.sum = sumAnswers(this.series, this.inputs);
    this.sResult = seriesResult(this.series, this.sum);
    this.series.sResult = this.sResult;
    this.draw();
  }

  // ---- Scrolling on ----

  private scrollToNextBlankQuestion(from: number): void {
    this.scrollToNextQuestion(from, 'blank');
  }

  private scrollToNextUnansweredQuestion(from: number): void {
    this.scrollToNextQuestion(from, 'marked');
  }

  private scrollToNextQuestion(from: number, condition: ScrollCondition): void {
    const target = scrollTarget(this.series, from, condition, this.inputs, this.marked);
    if (target === 'bottom') this.scrollToBottom();
    else if (target) this.scrollToQuestion(target.question);
  }

  // The scroll timers are never cancelled: a scroll requested before the screen was
  // replaced still runs, on whatever the content area then shows.
  private scrollToQuestion(question: Question): void {
    const block = this.el.querySelector<HTMLElement>(`.question[data-index="${this.series.questions.indexOf(question)}"]`);
    if (!block) return;
    const scroller = navigationView().scroller;
    const d = block.getBoundingClientRect().top - scroller.el.getBoundingClientRect().top - QUESTION_TOP_OFFSET;
    scroller.animateAfter(SCROLL_DELAY_MS, (top) => top + d, SCROLL_MS);
  }

  private scrollToBottom(): void {
    if (this.previousStatAnsweredQuestions === this.actualStatAnsweredQuestions) return;
    const n = this.series.questions.length;
    navigationView().scroller.animateAfter(SCROLL_DELAY_MS, () => QUESTION_HEIGHT * n, SCROLL_MS);
  }

  // ---- Series ----

  submitData(): void {
    this.completeSeries();
    const { questions, answered } = singleChoiceCounts(this.series, this.inputs);
    if (answered < questions) {
      this.warningShown = true;
      this.marked = new Set(unansweredQuestions(this.series, this.inputs));
      this.draw();
      this.scrollToNextUnansweredQuestion(0);
      return;
    }
    this.submitSeries();
  }

  submitSeries(): void {
    navigationView().submitMethodSeries(this.method, this.options.member, this.options.num);
  }

  goToPreviousSeries(): void {
    if (this.options.num === 0) return;
    navigationView().goBackTo('MethodView', this.options.member.id, this.method, this.options.num - 1);
  }

  override goBack(): void {
    navigationView().goBackTo('BonesMethodsView', this.options.member.id);
  }

  // ---- Drawing ----

  private questionOf(el: HTMLElement): Question {
    return this.series.questions[Number(el.closest<HTMLElement>('.question')!.dataset.index)];
  }

  /** The position (from 0) of an answer's input among its question's answers. */
  private answerOf(input: HTMLElement): number {
    return [...input.closest('.answers')!.querySelectorAll('.answer-input')].indexOf(input);
  }

  /** The position a question is known by: its `id`. */
  private positionOf(question: Question): number {
    return Number(question.id);
  }

  private draw(): void {
    const series = this.series;
    const count = this.method.series.length;
    const first = this.options.num === 0;
    this.show(html`
      <div class="method-view">
        <div class="series-bar frame-fixed">
          <span class="series-name">${series.name || 'Résultat'}</span>
          <span class="series-result">${shortestDecimal(this.sResult)} / ${series.sTotal}</span>
        </div>
        <div class="questionnaire">
          <p class="questionnaire-warning" role="alert" ?hidden=${!this.warningShown}>
            <img src=${IMG + 'warning.svg'} alt="" />
            <span>Prière de répondre à toutes les questions !</span>
          </p>
          ${series.message ? html`<p class="questionnaire-message series-message">${series.message}</p>` : nothing}
          ${series.questions.slice(0, this.drawnQuestions).map((question, index) => this.questionTemplate(question, index))}
          <div class="questionnaire-spacer"></div>
        </div>
        <div class="series-buttons frame-fixed">
          <button type="button" class=${`previous-button ${first ? 'inactive' : 'active'}`} aria-label="Série précédente" aria-disabled=${first ? 'true' : 'false'}>
            <img src=${IMG + (first ? 'previous-grey.svg' : 'previous.svg')} alt="" />
          </button>
          ${count > 1
            ? html`<div class="series-dots" aria-label=${`Série ${this.options.num + 1} sur ${count}`}>
                ${this.method.series.map((_, i) =>
                  i === this.options.num
                    ? html`<img class="series-dot current" src=${IMG + 'current-dot.svg'} alt="" />`
                    : html`<img class="series-dot" src=${IMG + 'other-dot.svg'} alt="" />`,
                )}
              </div>`
            : nothing}
          <button type="button" class="next-button" aria-label="Suivant">
            <img src=${IMG + 'next-red.svg'} alt="" />
          </button>
        </div>
      </div>
    `);
  }

  private questionTemplate(question: Question, index: number): TemplateResult {
    const kind = questionKind(question);
    if (kind === 'slider') {
      return html`<div class="question question-slider" data-index=${index}>
        <p class="question-desc">${question.desc}</p>
        ${this.sliderTemplate(question)}
      </div>`;
    }
    const answers = question.answers ?? [];
    const marked = this.marked.has(question);
    return html`
      ${question.message ? html`<p class="questionnaire-message question-message">${question.message}</p>` : nothing}
      <div class=${`question question-${kind}${marked ? ' not-answered' : ''}`} data-index=${index}>
        <p class="question-desc">${question.desc}</p>
        <div
          class=${`answers answers-${kind} cells-${answers.length}`}
          role=${kind === 'check' ? 'group' : 'radiogroup'}
        >
          ${kind === 'check' ? this.boxesTemplate(question, answers) : this.choicesTemplate(question, index, answers, kind === 'horizontal')}
        </div>
      </div>
    `;
  }

  // The answer lines are the bulk of a long questionnaire (SF-36 has 150 of them): each
  // holds only what changes from one answer to the next, and its input is also its bullet
  // or box, drawn by the style sheet from the input's state.

  private choicesTemplate(question: Question, index: number, answers: Answer[], cells: boolean): TemplateResult[] {
    const name = `${this.method.id}-${this.options.num}-${index}`;
    const chosen = this.inputs.chosen.get(question);
    const width = cells ? `width: ${100 / answers.length}%` : nothing;
    return answers.map(
      (answer, k) => html`<label class=${k === chosen ? 'answer chosen-answer' : 'answer'} style=${width}
        ><input class="answer-input" type="radio" title="Veuillez rentrer une réponse" name=${name} value=${answer.points} .checked=${live(k === chosen)}
        /><span class="answer-desc" .textContent=${cells ? withSoftHyphens(answer.desc) : answer.desc}></span></label
      >`,
    );
  }

  private boxesTemplate(question: Question, answers: Answer[]): TemplateResult[] {
    const boxes = this.inputs.boxes.get(question);
    return answers.map(
      (answer, k) => html`<label class="answer"
        ><input class="answer-input" type="checkbox" title="Veuillez rentrer une réponse" value=${answer.points} .checked=${live(!!boxes?.[k])}
        /><span class="answer-desc" .textContent=${answer.desc}></span></label
      >`,
    );
  }

  private sliderTemplate(question: Question): TemplateResult {
    const interval = question.interval!;
    const value = this.inputs.sliders.get(question);
    const marks = rulerMarks(interval);
    return html`
      <div class="ruler" style=${styleMap({ gridTemplateColumns: `repeat(${marks.length}, 1fr)` })}>
        ${marks.map(
          (v) => html`<button type="button" class=${`ruler-mark${v === value ? ' selected' : ''}`} data-value=${v}>
            ${v}
          </button>`,
        )}
      </div>
      <div class="slider-box" style=${styleMap({ '--thumb-width': String(thumbWidthPercent(interval)) })}>
        <input
          class="slider-input"
          type="range"
          min=${interval.min}
          max=${interval.max}
          step="1"
          .value=${live(String(value))}
          aria-label=${question.desc}
        />
      </div>
    `;
  }
}
