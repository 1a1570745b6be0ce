import type { Page } from '@playwright/test';
import { expect, openApp, test, visibleTabs } from './fixtures';

const methods = (page: Page) => page.locator('#methods-tab');

async function openScore(page: Page, member: string, score: string): Promise<void> {
  await openApp(page);
  await page.locator('#methods-pill .pill-link').tap();
  expect(await visibleTabs(page)).toEqual(['methods-tab']);
  await methods(page).locator('.list-item', { hasText: member }).tap();
  await expect(page.locator('#nav-title')).toHaveText(member);
  await methods(page).locator('.list-item', { hasText: new RegExp(`^\\s*${score}\\s*$`) }).tap();
  await expect(page.locator('#nav-title')).toHaveText(score);
  await expect(methods(page).locator('.series-name')).toHaveText('Résultat');
}

const answer = (page: Page, question: number, k: number) =>
  methods(page).locator(`.question[data-index="${question}"] .answer`).nth(k);

/** JOA answers worth 4, 4, 2, 0, 1 and 1. */
async function answerJoaForTwelve(page: Page): Promise<void> {
  for (const [question, k] of [4, 4, 2, 0, 1, 1].entries()) await answer(page, question, k).tap();
}

/** Distance from the top of the content area to the top of a question. */
const questionOffset = (page: Page, question: number) =>
  page.evaluate((index) => {
    const block = document.querySelector(`#methods-tab .question[data-index="${index}"]`)!;
    return Math.round(block.getBoundingClientRect().top - document.getElementById('tab-content')!.getBoundingClientRect().top);
  }, question);

test.describe('scores', () => {
  test('JOA filled to 12 shows 12 /17 on the result', async ({ page }) => {
    await openScore(page, 'Dégénératif', 'JOA');
    await expect(methods(page).locator('.series-result')).toHaveText('0 / 17');
    await answerJoaForTwelve(page);
    await expect(methods(page).locator('.series-result')).toHaveText('12 / 17');
    await expect(methods(page).locator('.chosen-answer')).toHaveCount(6);
    await methods(page).locator('.next-button').tap();
    await expect(methods(page).locator('.result-title')).toHaveText('Résultats');
    await expect(methods(page).locator('.result-total-value')).toHaveText('12 /17');
    await expect(methods(page).locator('.result-interpretation')).toHaveCount(0);
    await expect(methods(page).locator('.attach-button')).toBeVisible();
  });

  test('an incomplete series is marked and scrolled to its first unanswered question', async ({ page }) => {
    await openScore(page, 'Dégénératif', 'JOA');
    await answer(page, 0, 1).tap();
    // The answer scrolls on to question 2, 50 px below the top of the content area.
    await expect.poll(() => questionOffset(page, 1)).toBe(50);
    await answer(page, 2, 1).tap();
    await expect.poll(() => questionOffset(page, 3)).toBe(50);

    await methods(page).locator('.next-button').tap();
    await expect(methods(page).locator('.questionnaire-warning')).toHaveText('Prière de répondre à toutes les questions !');
    await expect(methods(page).locator('.question.not-answered')).toHaveCount(4);
    await expect(methods(page).locator('.question').nth(1)).toHaveClass(/not-answered/);
    await expect.poll(() => questionOffset(page, 1)).toBe(50);
    await expect(page.locator('#nav-title')).toHaveText('JOA');
  });

  test('"Sortir" leaves the score and clears it; "Annuler" keeps everything', async ({ page }) => {
    await openScore(page, 'Dégénératif', 'JOA');
    await answer(page, 0, 3).tap();
    await answer(page, 1, 2).tap();
    await expect(methods(page).locator('.series-result')).toHaveText('5 / 17');

    await page.locator('#nav-left-button').tap();
    const dialog = page.locator('dialog.platform-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.platform-dialog-title')).toHaveText('Confirmation');
    await expect(dialog).toContainText('Etes-vous sûr(e) de vouloir sortir du calcul du score de votre patient ?');
    await expect(dialog.locator('.platform-dialog-button')).toHaveText(['Annuler', 'Sortir']);
    await dialog.locator('.platform-dialog-button', { hasText: 'Annuler' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#nav-title')).toHaveText('JOA');
    await expect(methods(page).locator('.series-result')).toHaveText('5 / 17');
    await expect(methods(page).locator('.chosen-answer')).toHaveCount(2);

    await page.locator('#nav-left-button').tap();
    await page.locator('dialog.platform-dialog .platform-dialog-button', { hasText: 'Sortir' }).tap();
    await expect(page.locator('#nav-title')).toHaveText('Dégénératif');
    await methods(page).locator('.list-item', { hasText: /^\s*JOA\s*$/ }).tap();
    await expect(page.locator('#nav-title')).toHaveText('JOA');
    await expect(methods(page).locator('.series-result')).toHaveText('0 / 17');
    await expect(methods(page).locator('.chosen-answer')).toHaveCount(0);
  });

  test('answers are whole lines of at least 44 px and the bars stay clear of the questions', async ({ page }) => {
    await openScore(page, 'Général', 'SF-36');
    const small = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#methods-tab .answer, #methods-tab .series-buttons button')]
        .map((el) => el.getBoundingClientRect())
        .filter((rect) => rect.width < 44 || rect.height < 44).length,
    );
    expect(small).toBe(0);
    // A question scrolled to rests 50 px below the top of the content area, below the series bar.
    const barBottom = await page.evaluate(
      () => document.querySelector('#methods-tab .series-bar')!.getBoundingClientRect().bottom - document.getElementById('tab-content')!.getBoundingClientRect().top,
    );
    expect(barBottom).toBeLessThan(50);
    await expect(methods(page).locator('.series-result')).toHaveText('0 / 149');
    await expect(methods(page).locator('.question')).toHaveCount(36);
  });
});

test.describe('SF-36 pictures and layout', () => {
  test('bullets show the chosen answer, and every question is drawn once the page has opened', async ({ page }) => {
    await openScore(page, 'Général', 'SF-36');
    // The questions below the screen wait only for the first frame.
    await expect(methods(page).locator('.question')).toHaveCount(36);
    await answer(page, 0, 2).tap();
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('#methods-tab .question[data-index="0"] .answer-input')].map(
        (input) => /([\w-]+\.svg)/.exec(getComputedStyle(input).backgroundImage)?.[1],
      ),
    );
    expect(pictures).toEqual(['empty-radio.svg', 'empty-radio.svg', 'full-radio-black.svg', 'empty-radio.svg', 'empty-radio.svg']);
  });
});

test.describe('SF-36 on a tall phone', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test('the first frame after the tap fills the content area with questions', async ({ page }) => {
    await openApp(page);
    await page.locator('#methods-pill .pill-link').tap();
    await methods(page).locator('.list-item', { hasText: 'Général' }).tap();
    const row = methods(page).locator('.list-item', { hasText: /^\s*SF-36\s*$/ });
    await row.waitFor();
    // A frame callback asked for during the tap runs just before that tap's first paint.
    await page.evaluate(() => {
      const w = window as unknown as { firstFrame: Promise<{ questions: number; uncovered: number }> };
      w.firstFrame = new Promise((resolve) =>
        window.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const questions = [...document.querySelectorAll('#methods-tab .question')];
              const content = document.getElementById('tab-content')!.getBoundingClientRect();
              const last = questions.at(-1)?.getBoundingClientRect();
              resolve({ questions: questions.length, uncovered: Math.max(0, content.bottom - (last?.bottom ?? content.top)) });
            }),
          { capture: true, once: true },
        ),
      );
    });
    await row.tap();
    const first = await page.evaluate(() => (window as unknown as { firstFrame: Promise<{ questions: number; uncovered: number }> }).firstFrame);
    expect(first.questions).toBeGreaterThan(0);
    expect(first.uncovered).toBe(0);
    await expect(methods(page).locator('.question')).toHaveCount(36);
  });
});

test.describe('scores on a 320 px wide screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('six answers in a row stay inside their cells', async ({ page }) => {
    await openScore(page, 'Général', 'SF-36');
    const rows = methods(page).locator('.answers-horizontal.cells-6');
    expect(await rows.count()).toBeGreaterThan(0);
    const overflowing = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#methods-tab .answers-horizontal.cells-6, #methods-tab .answers-horizontal.cells-6 .answer')].filter(
        (el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().width < 40,
      ).length,
    );
    expect(overflowing).toBe(0);
  });
});
