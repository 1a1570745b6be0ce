// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '../../platform';
import type { Member, MethodBone, ScoreMethod } from '../catalogueTypes';
import { createMethodsData } from '../methodsData';
import { fixtureMember } from '../testing/scoreFixture';
import { startApp, tap } from '../testing/startApp';
import { computeMethodTotals, type NavigationView } from './navigationView';
import { matchingBrackets } from './resultView';

// The answers' bullets and boxes are drawn by the style sheet from the inputs' state.
const scoresStyleSheet = readFileSync(join(process.cwd(), 'src/app/styles/scores.css'), 'utf8');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  if (!document.getElementById('scores-style')) {
    const style = document.createElement('style');
    style.id = 'scores-style';
    style.textContent = scoresStyleSheet;
    document.head.append(style);
  }
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(`#methods-tab ${selector}`);
const $$ = <E extends Element = HTMLElement>(selector: string) => [...document.querySelectorAll<E>(`#methods-tab ${selector}`)];
const title = () => document.getElementById('nav-title')!.textContent;
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
const settle = () => vi.advanceTimersByTime(1000);
const flushPromises = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const question = (index: number) => $(`.question[data-index="${index}"]`)!;
const answerInputs = (index: number) => [...question(index).querySelectorAll<HTMLInputElement>('.answer-input')];
/** A tap on an answer's line: the label hands it to its input. */
const choose = (index: number, k: number) => {
  answerInputs(index)[k].click();
};
const seriesResult = () => text($('.series-result'));
const chosenAnswers = (index: number) =>
  [...question(index).querySelectorAll('.answer')].map((line) => line.classList.contains('chosen-answer'));
/** The picture the style sheet gives each answer's bullet or box in its present state. */
const pictures = (index: number) =>
  answerInputs(index).map((input) => /([\w-]+\.svg)/.exec(getComputedStyle(input).backgroundImage)?.[1]);

async function start(options: FakePlatformOptions = {}): Promise<NavigationView> {
  const { nav } = await startApp(options);
  nav.switchToMethods();
  settle();
  return nav;
}

function openScoreList(memberName: string): void {
  tap($$('.list-item').find((row) => row.textContent!.includes(memberName))!);
  settle();
}

function openScore(memberName: string, methodName: string): void {
  openScoreList(memberName);
  tap($$('.list-item').find((row) => text(row) === methodName)!);
  settle();
}

/** Records the scroll animations the questionnaire asks for, with the target each computes from the top. */
function recordScrolls(nav: NavigationView): { delay: number; target: number; duration: number }[] {
  const calls: { delay: number; target: number; duration: number }[] = [];
  vi.spyOn(nav.scroller, 'animateAfter').mockImplementation((delay, target, duration) => {
    calls.push({ delay, target: target(0), duration });
    return { dispose() {} };
  });
  return calls;
}

/** Lays the questions out 400 px apart, the first 1000 px below the page's top; the content area starts at 44 px. */
function layOutQuestions(): void {
  const original = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.id === 'tab-content') return DOMRect.fromRect({ x: 0, y: 44, width: 375, height: 500 });
    if (this.classList.contains('question')) return DOMRect.fromRect({ x: 0, y: 1000 + 400 * Number(this.dataset.index), width: 375, height: 300 });
    return original.call(this);
  });
}
const scrollTopFor = (index: number) => 1000 + 400 * index - 44 - 50;

function joa(nav: NavigationView): ScoreMethod {
  return nav.options.methods.Degeneratif.os[0].methods.degeneratifjoa;
}

/** JOA answers worth 4, 4, 2, 0, 1 and 1: a sum of 12. */
function answerJoaForTwelve(): void {
  [4, 4, 2, 0, 1, 1].forEach((k, index) => choose(index, k));
}

function openFixture(nav: NavigationView): { method: ScoreMethod; member: Member<MethodBone> } {
  const member = fixtureMember();
  nav.options.methods[member.id] = member;
  const method = member.os[0].methods.fixturescore;
  nav.openMethod(method, member, 0);
  settle();
  return { method, member };
}

describe('score list', () => {
  it('lists a member\'s scores in order and opens the first series of the one tapped, by name or chevron', async () => {
    const nav = await start();
    openScoreList('Dégénératif');
    expect(title()).toBe('Dégénératif');
    expect(nav.methodsTab.viewName).toBe('BonesMethodsView');
    expect($$('.list-item').map(text)).toEqual(['JOA', 'mJOA', 'NDI', 'Oswestry']);
    expect($('.list-header')).toBeNull();
    tap($$('.list-item')[0].querySelector('.child-icon'));
    settle();
    expect(nav.methodsTab.viewName).toBe('MethodView');
    expect(title()).toBe('JOA');
    expect(text($('.series-name'))).toBe('Résultat');
  });

  it('ignores a score without series and leads back to the region list without a question', async () => {
    const { nav, platform } = await startApp();
    nav.switchToMethods();
    const member = fixtureMember();
    nav.options.methods[member.id] = member;
    nav.openBonesMethods(member.os, member);
    settle();
    const list = nav.methodsTab;
    tap($$('.list-item').find((row) => text(row) === 'Vide')!);
    settle();
    expect(nav.methodsTab).toBe(list);
    tap(document.getElementById('nav-left-button'));
    settle();
    expect(nav.methodsTab.viewName).toBe('MembersView');
    expect(title()).toBe('Scores');
    expect(platform.callsTo('dialogs.confirm')).toEqual([]);
  });
});

describe('questionnaire', () => {
  it('fills JOA to 12 and shows 12 /17 on the result, with the score offered to the logbook', async () => {
    const nav = await start();
    openScore('Dégénératif', 'JOA');
    expect(seriesResult()).toBe('0 / 17');
    expect($('.series-dots')).toBeNull();
    expect($<HTMLImageElement>('.previous-button img')!.getAttribute('src')).toBe('app/styles/img/previous-grey.svg');
    expect($('.questionnaire-warning')!.hidden).toBe(true);
    expect(answerInputs(0).every((input) => input.title === 'Veuillez rentrer une réponse')).toBe(true);

    choose(0, 2);
    expect(chosenAnswers(0)).toEqual([false, false, true, false, false]);
    expect(pictures(0)).toEqual(['empty-radio.svg', 'empty-radio.svg', 'full-radio-black.svg', 'empty-radio.svg', 'empty-radio.svg']);
    expect(seriesResult()).toBe('2 / 17');
    answerJoaForTwelve();
    expect(chosenAnswers(0)).toEqual([false, false, false, false, true]);
    expect(seriesResult()).toBe('12 / 17');

    // The first series has nowhere to go back to.
    tap($('.previous-button'));
    settle();
    expect(nav.methodsTab.viewName).toBe('MethodView');

    tap($('.next-button'));
    settle();
    expect(nav.methodsTab.viewName).toBe('ResultView');
    expect(text($('.result-total'))).toBe('TOTAL 12 /17');
    expect($('.result-series')).toBeNull();
    expect($$('.result-interpretation')).toEqual([]);
    expect($('.attach-button')!.classList.contains('hidden-when-attaching')).toBe(true);
    expect(nav.attachersResults.scores.result?.text).toBe('Dégénératif : JOA: 12 / 17');
  });

  it('refuses an incomplete series: warning, marks on the unanswered questions, scroll to the first', async () => {
    const nav = await start();
    openScore('Dégénératif', 'JOA');
    layOutQuestions();
    const scrolls = recordScrolls(nav);
    choose(0, 1);
    choose(2, 1);
    scrolls.length = 0;

    tap($('.next-button'));
    expect(nav.methodsTab.viewName).toBe('MethodView');
    expect($('.questionnaire-warning')!.hidden).toBe(false);
    expect(text($('.questionnaire-warning'))).toBe('Prière de répondre à toutes les questions !');
    expect($$('.question').map((q) => q.classList.contains('not-answered'))).toEqual([false, true, false, true, true, true]);
    expect(scrolls).toEqual([{ delay: 150, target: scrollTopFor(1), duration: 300 }]);

    // Marks change only at the next submission; the warning stays.
    choose(1, 0);
    expect(question(1).classList.contains('not-answered')).toBe(true);
    [3, 4, 5].forEach((index) => choose(index, 0));
    tap($('.next-button'));
    settle();
    expect(nav.methodsTab.viewName).toBe('ResultView');
  });

  it('scrolls on to the next blank question, back up to the first one, and to the end only on a first answer', async () => {
    const nav = await start();
    openScore('Dégénératif', 'JOA');
    layOutQuestions();
    const scrolls = recordScrolls(nav);
    const targets = () => scrolls.splice(0).map((s) => s.target);

    choose(0, 0);
    expect(targets()).toEqual([scrollTopFor(1)]);
    choose(1, 0);
    choose(3, 0);
    expect(targets()).toEqual([scrollTopFor(2), scrollTopFor(4)]);
    choose(5, 0);
    expect(targets()).toEqual([scrollTopFor(2)]);
    choose(4, 0);
    expect(targets()).toEqual([scrollTopFor(2)]);
    choose(2, 0);
    expect(targets()).toEqual([380 * 6]);
    choose(0, 3);
    expect(targets()).toEqual([]);
    expect(scrolls).toEqual([]);
  });

  it('keeps the replies across other tabs, and leaving with "Annuler" keeps everything', async () => {
    const nav = await start({ dialogs: { confirmAnswer: 1 } });
    openScore('Dégénératif', 'JOA');
    choose(0, 3);
    const screen = nav.methodsTab;
    nav.goHome();
    settle();
    tap(document.querySelector('#methods-pill .pill-link'));
    settle();
    expect(nav.methodsTab).toBe(screen);
    expect(chosenAnswers(0)[3]).toBe(true);

    tap(document.getElementById('nav-left-button'));
    await flushPromises();
    settle();
    expect(nav.methodsTab).toBe(screen);
    expect(chosenAnswers(0)[3]).toBe(true);
    expect(seriesResult()).toBe('3 / 17');
    expect(joa(nav).series[0].questions[0].reply).toBe('3');
  });

  it('leaving with "Sortir" clears the answers: reopening shows none and 0', async () => {
    const nav = await start({ dialogs: { confirmAnswer: 2 } });
    openScore('Dégénératif', 'JOA');
    answerJoaForTwelve();
    tap(document.getElementById('nav-left-button'));
    await flushPromises();
    settle();
    expect(nav.methodsTab.viewName).toBe('BonesMethodsView');
    expect(title()).toBe('Dégénératif');
    expect(joa(nav).series[0].questions.map((q) => q.reply)).toEqual(Array(6).fill(undefined));
    tap($$('.list-item')[0]);
    settle();
    expect(seriesResult()).toBe('0 / 17');
    expect($$('.chosen-answer')).toEqual([]);
    expect($$<HTMLInputElement>('.answer-input').some((input) => input.checked)).toBe(false);
  });

  it('leaves and clears without a question when the platform has no dialogs', async () => {
    const { nav, platform } = await startApp({ dialogs: null });
    nav.switchToMethods();
    settle();
    openScore('Tumoral', 'Tomita');
    choose(0, 0);
    nav.goBack();
    settle();
    expect(platform.logs).toContain('confirmGoBackClearData');
    expect(nav.methodsTab.viewName).toBe('BonesMethodsView');
    expect(title()).toBe('Tumoral');
  });
});

describe('opening a long series', () => {
  function sf36(nav: NavigationView): ScoreMethod {
    return Object.values(nav.options.methods.General.os[0].methods).find((method) => method.name === 'SF-36')!;
  }

  /** Opens SF-36 with a saved reply in its last question, holding back the frames; returns them. */
  async function openSf36BeforeItsFirstFrame(): Promise<{ nav: NavigationView; frames: FrameRequestCallback[] }> {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const nav = await start();
    const last = sf36(nav).series[0].questions[35];
    last.reply = last.answers![2].points;
    openScoreList('Général');
    tap($$('.list-item').find((row) => text(row) === 'SF-36')!);
    // The new screen reacts to gestures from the next turn of the event loop.
    vi.advanceTimersByTime(0);
    return { nav, frames };
  }
  afterEach(() => vi.unstubAllGlobals());

  it('shows the first questions and the whole series result at once, and the rest after the first frame', async () => {
    const { nav, frames } = await openSf36BeforeItsFirstFrame();
    const last = sf36(nav).series[0].questions[35];
    const drawn = $$('.question').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(36);
    expect(seriesResult()).toBe(`${Number(last.reply)} / 149`);

    frames.forEach((frame) => frame(0));
    vi.advanceTimersByTime(0);
    expect($$('.question')).toHaveLength(36);
    expect(chosenAnswers(35)).toEqual([false, false, true, false, false]);
  });

  it('draws the whole series before acting on a gesture that comes first', async () => {
    const { nav } = await openSf36BeforeItsFirstFrame();
    layOutQuestions();
    const scrolls = recordScrolls(nav);
    const lastDrawn = $$('.question').length - 1;
    choose(lastDrawn, 0);
    expect($$('.question')).toHaveLength(36);
    expect(scrolls).toEqual([{ delay: 150, target: scrollTopFor(lastDrawn + 1), duration: 300 }]);

    tap($('.next-button'));
    expect($$('.question.not-answered')).toHaveLength(34);
    expect(question(35).classList.contains('not-answered')).toBe(false);
  });
});

describe('questions of every kind over several series', () => {
  it('scores boxes and sliders, navigates between series, restores every reply and totals with both coefficients', async () => {
    const nav = await start();
    const { method } = openFixture(nav);
    layOutQuestions();
    const scrolls = recordScrolls(nav);

    expect(text($('.series-name'))).toBe('Douleur');
    expect(seriesResult()).toBe('2.5 / 10'); // the untouched slider's 5, times 0.5
    expect($$<HTMLImageElement>('.series-dot').map((dot) => dot.getAttribute('src'))).toEqual([
      'app/styles/img/current-dot.svg', 'app/styles/img/other-dot.svg',
    ]);
    expect($('.series-dot.current')).toBe($$('.series-dot')[0]);
    expect($$('.ruler-mark').map(text)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(text($('.ruler-mark.selected'))).toBe('5');
    expect($<HTMLInputElement>('.slider-input')!.value).toBe('5');
    expect($<HTMLElement>('.slider-box')!.style.getPropertyValue('--thumb-width')).toBe('9');
    expect($('.answers-horizontal .answer')!.style.width).toBe('50%');
    expect(text($('.question-message'))).toBe('Pour finir :');

    // Boxes and sliders change the result but never scroll.
    choose(2, 0);
    choose(2, 1);
    expect(pictures(2)).toEqual(['full-checkbox.svg', 'full-checkbox.svg', 'empty-checkbox.svg']);
    expect(seriesResult()).toBe('2.5 / 10');
    choose(2, 2);
    expect(seriesResult()).toBe('4 / 10');
    const slider = $<HTMLInputElement>('.slider-input')!;
    slider.value = '8';
    slider.dispatchEvent(new Event('change', { bubbles: true }));
    expect(text($('.ruler-mark.selected'))).toBe('8');
    expect(seriesResult()).toBe('5.5 / 10');
    expect(scrolls).toEqual([]);

    // A tap on a ruler mark moves the slider and scrolls on to the next blank question.
    tap($$('.ruler-mark')[0]);
    expect($<HTMLInputElement>('.slider-input')!.value).toBe('0');
    expect(text($('.ruler-mark.selected'))).toBe('0');
    expect(scrolls.splice(0).map((s) => s.target)).toEqual([scrollTopFor(4)]);
    choose(2, 2); // unchecks C: the list now scores 0
    expect(seriesResult()).toBe('0 / 10');

    // Check lists and sliders never hold a series back.
    choose(0, 2);
    choose(1, 1);
    choose(4, 1);
    expect(seriesResult()).toBe('5 / 10');
    tap($('.next-button'));
    settle();

    expect(text($('.series-name'))).toBe('Fonction');
    expect(text($('.series-message'))).toBe('Une seule question.');
    expect(seriesResult()).toBe('0 / 4');
    expect($('.series-dot.current')).toBe($$('.series-dot')[1]);
    expect($<HTMLImageElement>('.previous-button img')!.getAttribute('src')).toBe('app/styles/img/previous.svg');
    choose(0, 1);
    expect(seriesResult()).toBe('4 / 4');

    tap($('.previous-button'));
    settle();
    expect(text($('.series-name'))).toBe('Douleur');
    expect(chosenAnswers(0)).toEqual([false, false, true]);
    expect(chosenAnswers(1)).toEqual([false, true]);
    expect(chosenAnswers(4)).toEqual([false, true]);
    expect(pictures(2)).toEqual(['full-checkbox.svg', 'full-checkbox.svg', 'empty-checkbox.svg']);
    expect(answerInputs(2).map((input) => input.checked)).toEqual([true, true, false]);
    expect($<HTMLInputElement>('.slider-input')!.value).toBe('0');
    expect($$('.ruler-mark.selected').map(text)).toEqual(['0']);
    expect(seriesResult()).toBe('5 / 10');

    tap($('.next-button'));
    settle();
    expect(chosenAnswers(0)).toEqual([false, true]);
    tap($('.next-button'));
    settle();

    // (5 + 4) × 100 / 50 = 18 over (10 + 4) × 100 / 50 = 28, in the bracket 10–40 only.
    expect(method.result).toBe(18);
    expect(method.total).toBe(28);
    expect($$('.result-series tr').map(text)).toEqual(['Douleur 5 /10', 'Fonction 4 /4']);
    expect(text($('.result-total'))).toBe('TOTAL 18 /28');
    expect($$('.result-interpretation').map(text)).toEqual(['Fort']);
  });
});

describe('result screen', () => {
  it('sizes its panel to the content area less 95 px and reopens the last series with its answers', async () => {
    const nav = await start();
    openScore('Dégénératif', 'JOA');
    Object.defineProperty(nav.scroller.el, 'clientHeight', { configurable: true, value: 500 });
    answerJoaForTwelve();
    tap($('.next-button'));
    settle();
    expect($('.result-panel')!.style.height).toBe('405px');
    expect(text($('.result-title'))).toBe('Résultats');
    expect($<HTMLImageElement>('.attach-button img')!.getAttribute('src')).toBe('app/styles/img/logbook-method.svg');

    tap($('.last-series-button'));
    settle();
    expect(nav.methodsTab.viewName).toBe('MethodView');
    expect(seriesResult()).toBe('12 / 17');
    expect(chosenAnswers(0)).toEqual([false, false, false, false, true]);
  });

  it('stays in place through an attachment and asks before the close button leaves the score', async () => {
    const nav = await start({ dialogs: { confirmAnswer: 2 } });
    openScore('Dégénératif', 'JOA');
    answerJoaForTwelve();
    tap($('.next-button'));
    settle();
    const result = nav.methodsTab;
    tap($('.attach-button'));
    settle();
    expect(nav.displayedTab).toBe('LogbookTab');
    tap(document.querySelector('#methods-pill .pill-link'));
    settle();
    expect(nav.methodsTab).toBe(result);

    tap($('.close-button'));
    await flushPromises();
    settle();
    expect(nav.methodsTab.viewName).toBe('BonesMethodsView');
    expect(joa(nav).result).toBeUndefined();
    expect(nav.attachersResults.scores.result).toBeUndefined();
  });

  it('shows in italics exactly the interpretation of the bracket holding the result', async () => {
    const nav = await start();
    const method = nav.options.methods.Tumoral.os[0].methods.tumoraltokuhashi;
    method.series[0].sResult = 9;
    nav.prepareMethodResult(method, { id: 'Tumoral', name: 'Tumoral' });
    settle();
    expect($$('.result-interpretation').map(text)).toEqual([method.results![1].desc.replace(/\s+/g, ' ')]);
    expect(text($('.result-total'))).toBe('TOTAL 9 /15');
  });
});

describe('brackets', () => {
  const catalogue = createMethodsData();
  const tokuhashi = catalogue.Tumoral.os[0].methods.tumoraltokuhashi;
  const tomita = catalogue.Tumoral.os[0].methods.tumoraltomita;
  const fixture = fixtureMember().os[0].methods.fixturescore;
  it.each([
    ['Tokuhashi', tokuhashi, 8, ['0', '8']],
    ['Tokuhashi', tokuhashi, 9, ['9', '11']],
    ['Tokuhashi', tokuhashi, 10, ['9', '11']],
    ['Tokuhashi', tokuhashi, 12, ['12', '15']],
    ['Tomita', tomita, 2, ['2', '3']],
    ['Tomita', tomita, 7.5, []],
    ['overlapping brackets', fixture, 10, ['0', '10', '10', '40']],
    ['overlapping brackets', fixture, 40.01, []],
  ] as const)('%s with %d', (_name, method, result, bounds) => {
    expect(matchingBrackets({ ...method, result }).flatMap((b) => [b.min, b.max])).toEqual(bounds);
  });
});

describe('totals', () => {
  const method = (sResults: number[], sTotals: string[], coef?: { nom: string; denom: string }): ScoreMethod => ({
    id: 'm',
    name: 'M',
    coef,
    series: sResults.map((sResult, i) => ({ name: '', questions: [], sTotal: sTotals[i], sResult })),
  });
  it.each([
    ['without coefficient, not rounded', method([0.1, 0.2], ['5', '5']), 0.30000000000000004, 10],
    ['100/50', method([37], ['50'], { nom: '100', denom: '50' }), 74, 100],
    ['1/3: the result is rounded, the total is not', method([10], ['50'], { nom: '1', denom: '3' }), 3.33, 16.666666666666668],
  ])('%s', (_label, m, result, total) => {
    computeMethodTotals(m);
    expect(m.result).toBe(result);
    expect(m.total).toBe(total);
  });
});

describe('clearMethodData', () => {
  it('unsets replies and results, keeps check boxes and the total, and drops the offered score', async () => {
    const nav = await start();
    const { method, member } = openFixture(nav);
    choose(0, 0);
    choose(1, 0);
    choose(2, 0);
    choose(4, 0);
    tap($('.next-button'));
    settle();
    choose(0, 1);
    tap($('.next-button'));
    settle();
    expect(nav.attachersResults.scores.result?.data).toEqual({ method, member });

    nav.clearMethodData(method);
    expect(method.series.map((s) => s.sResult)).toEqual([undefined, undefined]);
    expect(method.series.flatMap((s) => s.questions.map((q) => q.reply))).toEqual(Array(6).fill(undefined));
    expect(method.result).toBeUndefined();
    expect(method.total).toBe(28);
    expect(method.series[0].questions[2].checkboxAnswers).toBe('100');
    expect(nav.attachersResults.scores.result).toBeUndefined();

    nav.prepareMethodResult(method, member);
    nav.clearMethodData();
    expect(nav.attachersResults.scores.result).toBeUndefined();
    expect(method.result).toBe(0);
  });
});
