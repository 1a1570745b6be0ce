import type { Locator, Page } from '@playwright/test';
import { chooseSamplePhoto, expect, openApp, test, touchDrag, visibleTabs } from './fixtures';

const JOA_TEXT = 'Dégénératif : JOA: 12 / 17';

const logbook = (page: Page) => page.locator('#logbook-tab');
const methods = (page: Page) => page.locator('#methods-tab');
const goniometer = (page: Page) => page.locator('#goniometer-tab');
const rows = (page: Page) => logbook(page).locator('.ct-procedure-row');
const pills = (page: Page) => page.locator('#tab-bar .pill');
const attacherCancel = (page: Page) => page.locator('#attacher-cancel');
const attacherAccept = (page: Page) => page.locator('#attacher-accept');

async function openLogbook(page: Page): Promise<void> {
  await page.locator('#logbook-pill .pill-link').tap();
  await expect(page.locator('#nav-title')).toHaveText('Logbook');
}

/** Picks a choice of a procedure field in the popover. */
async function pick(page: Page, field: string, name: string): Promise<void> {
  await logbook(page).locator(`.ct-choice[data-field=${field}]`).tap();
  await expect(page.locator('#popover')).toBeVisible();
  await page.locator('#popover .ct-pick', { hasText: name }).first().tap();
  await expect(page.locator('#popover')).toBeHidden();
}

/** Opens a new procedure and fills its date, procedure, supervision and note. */
async function startProcedure(page: Page, note: string): Promise<void> {
  await logbook(page).locator('.ct-add-procedure').tap();
  await expect(page.locator('#nav-title')).toHaveText('Procédure');
  await logbook(page).locator('.ct-date').fill('2024-05-03');
  await pick(page, 'procedure', 'Laminectomie lombaire');
  await pick(page, 'supervision', 'Aidé');
  await logbook(page).locator('.ct-note').fill(note);
}

async function saveProcedure(page: Page): Promise<void> {
  await page.locator('#nav-right-button').tap();
  await expect(logbook(page).locator('.ct-banner-done')).toBeVisible();
}

/** The procedure screen as the user left it before going to a tool. */
async function expectProcedureKept(page: Page, note: string): Promise<void> {
  expect(await visibleTabs(page)).toEqual(['logbook-tab']);
  await expect(page.locator('#nav-title')).toHaveText('Procédure');
  await expect(logbook(page).locator('.ct-date')).toHaveValue('2024-05-03');
  await expect(logbook(page).locator('.ct-choice[data-field=procedure]')).toContainText('Laminectomie lombaire');
  await expect(logbook(page).locator('.ct-choice[data-field=supervision]')).toContainText('Aidé');
  await expect(logbook(page).locator('.ct-note')).toHaveValue(note);
}

async function expectAttachmentMode(page: Page, tab: string): Promise<void> {
  expect(await visibleTabs(page)).toEqual([tab]);
  await expect(attacherCancel(page)).toBeVisible();
  await expect(attacherAccept(page)).toBeVisible();
  await expect(attacherCancel(page)).toHaveText('Annuler');
  await expect(attacherAccept(page)).toHaveText('Valider');
  for (const pill of await pills(page).all()) await expect(pill).toBeHidden();
  // The tools' own attach buttons give way to "Valider".
  await expect(page.locator('#tab-content').locator('.attach-button, .add-angle-btn').locator('visible=true')).toHaveCount(0);
}

async function expectPillsBack(page: Page): Promise<void> {
  await expect(pills(page)).toHaveCount(4);
  for (const pill of await pills(page).all()) await expect(pill).toBeVisible();
  await expect(attacherCancel(page)).toBeHidden();
  await expect(attacherAccept(page)).toBeHidden();
}

const attacherButton = (page: Page, text: 'Ajouter un Score' | 'Ajouter une Mesure'): Locator =>
  logbook(page).locator('.ct-attacher', { hasText: text });

const attachmentTexts = (page: Page) => logbook(page).locator('.ct-attachment-text');

/** From the Scores tab's region list: JOA answered to 12, up to its result screen. */
async function fillJoaToTwelve(page: Page): Promise<void> {
  await methods(page).locator('.list-item', { hasText: 'Dégénératif' }).tap();
  await expect(page.locator('#nav-title')).toHaveText('Dégénératif');
  await methods(page).locator('.list-item', { hasText: /^\s*JOA\s*$/ }).tap();
  await expect(page.locator('#nav-title')).toHaveText('JOA');
  // JOA answers worth 4, 4, 2, 0, 1 and 1.
  for (const [question, k] of [4, 4, 2, 0, 1, 1].entries()) {
    await methods(page).locator(`.question[data-index="${question}"] .answer`).nth(k).tap();
  }
  await methods(page).locator('.next-button').tap();
  await expect(methods(page).locator('.result-total-value')).toHaveText('12 /17');
}

/** Takes the sample photo through the web camera and waits for the measurement screen. */
async function takePhoto(page: Page): Promise<void> {
  await chooseSamplePhoto(page);
  await expect(goniometer(page).locator('.picture-angle')).toHaveText('0 °');
}


test.describe('attachment mode from a procedure', () => {
  test('a JOA result reaches the procedure being edited through "Valider" and survives a reload', async ({ page }) => {
    const note = 'Canal étroit L4-L5';
    await openApp(page);
    await openLogbook(page);
    await startProcedure(page, note);

    await attacherButton(page, 'Ajouter un Score').tap();
    await expectAttachmentMode(page, 'methods-tab');

    // Nothing completed yet in this run: refused, and the mode stays on.
    await attacherAccept(page).tap();
    const dialog = page.locator('dialog.platform-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.platform-dialog-title')).toHaveText('Opération non terminée');
    await expect(dialog.locator('.platform-dialog-message')).toHaveText('Veuillez finir la prise de données');
    await dialog.locator('.platform-dialog-button').tap();
    await expect(dialog).toHaveCount(0);
    await expectAttachmentMode(page, 'methods-tab');

    await fillJoaToTwelve(page);
    await expect(methods(page).locator('.attach-button')).toHaveCount(1);
    await expectAttachmentMode(page, 'methods-tab');

    await attacherAccept(page).tap();
    await expectProcedureKept(page, note);
    await expect(attachmentTexts(page)).toHaveText([JOA_TEXT]);
    await expectPillsBack(page);
    // The return brings the attachments into view: the content area scrolls down after the switch.
    await expect.poll(() => page.evaluate(() => document.getElementById('tab-content')!.scrollTop)).toBeGreaterThan(0);

    await saveProcedure(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator('.ct-row-attachments')).toHaveText('1');

    await page.reload();
    await expect(page.locator('#nav-title')).toHaveText('QIRV');
    await openLogbook(page);
    await rows(page).first().tap();
    await expect(logbook(page).locator('.ct-note')).toHaveValue(note);
    await expect(attachmentTexts(page)).toHaveText([JOA_TEXT]);
  });

  test('a score completed before the mode is accepted at once, and leaving it later changes nothing stored', async ({ page }) => {
    const note = 'Myélopathie C5-C6';
    await openApp(page);
    await page.locator('#methods-pill .pill-link').tap();
    await fillJoaToTwelve(page);

    await openLogbook(page);
    await startProcedure(page, note);
    await attacherButton(page, 'Ajouter un Score').tap();
    await expectAttachmentMode(page, 'methods-tab');
    await expect(methods(page).locator('.result-total-value')).toHaveText('12 /17');
    await attacherAccept(page).tap();
    await expectProcedureKept(page, note);
    await expect(attachmentTexts(page)).toHaveText([JOA_TEXT]);

    // Back to the same result, and out of the score through its confirmation: its answers are cleared.
    await attacherButton(page, 'Ajouter un Score').tap();
    await expectAttachmentMode(page, 'methods-tab');
    await expect(methods(page).locator('.result-total-value')).toHaveText('12 /17');
    await page.locator('#nav-left-button').tap();
    await page.locator('dialog.platform-dialog .platform-dialog-button', { hasText: 'Sortir' }).tap();
    await expect(page.locator('#nav-title')).toHaveText('Dégénératif');
    await attacherAccept(page).tap();
    const dialog = page.locator('dialog.platform-dialog');
    await expect(dialog.locator('.platform-dialog-title')).toHaveText('Opération non terminée');
    await dialog.locator('.platform-dialog-button').tap();
    await attacherCancel(page).tap();
    await expectProcedureKept(page, note);
    await expect(attachmentTexts(page)).toHaveText([JOA_TEXT]);
    await saveProcedure(page);

    const stored = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          const open = indexedDB.open('casetrail');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('procedures').objectStore('procedures').getAll();
            all.onsuccess = () => resolve(all.result as unknown[]);
            all.onerror = () => reject(all.error);
          };
        }),
    );
    type StoredScore = { method: { name: string; result?: number; series: { questions: { reply?: unknown }[] }[] }; member: { name: string } };
    const procedures = stored as { note: string; attachments: { text: string; data: StoredScore }[] }[];
    expect(procedures).toHaveLength(1);
    expect(procedures[0].note).toBe(note);
    expect(procedures[0].attachments.map((a) => a.text)).toEqual([JOA_TEXT]);
    const { method, member } = procedures[0].attachments[0].data;
    expect(member.name).toBe('Dégénératif');
    expect(method.name).toBe('JOA');
    expect(method.result).toBe(12);
    expect(method.series[0].questions.map((q) => q.reply !== undefined)).toEqual([true, true, true, true, true, true]);
  });

  // Every way out of the mode short of "Valider" gives the procedure back as it was, even with a result ready.
  const leaves: { name: string; attacher: 'Ajouter un Score' | 'Ajouter une Mesure'; tab: string; prepare: (page: Page) => Promise<void>; leave: string }[] = [
    { name: '"Annuler" on a score result', attacher: 'Ajouter un Score', tab: 'methods-tab', prepare: fillJoaToTwelve, leave: '#attacher-cancel' },
    { name: 'home on a score result', attacher: 'Ajouter un Score', tab: 'methods-tab', prepare: fillJoaToTwelve, leave: '#nav-right-button' },
    { name: 'back on the region list of the Scores tab', attacher: 'Ajouter un Score', tab: 'methods-tab', prepare: async () => {}, leave: '#nav-left-button' },
    { name: '"Annuler" on a measurement', attacher: 'Ajouter une Mesure', tab: 'goniometer-tab', prepare: takePhoto, leave: '#attacher-cancel' },
    { name: 'home on a measurement', attacher: 'Ajouter une Mesure', tab: 'goniometer-tab', prepare: takePhoto, leave: '#nav-right-button' },
    { name: 'back on the capture screen', attacher: 'Ajouter une Mesure', tab: 'goniometer-tab', prepare: async () => {}, leave: '#nav-left-button' },
  ];

  for (const { name, attacher, tab, prepare, leave } of leaves) {
    test(`${name} returns to the procedure with nothing attached`, async ({ page }) => {
      const note = 'Reprise L5-S1';
      await openApp(page);
      await openLogbook(page);
      await startProcedure(page, note);

      await attacherButton(page, attacher).tap();
      await expectAttachmentMode(page, tab);
      await prepare(page);
      await expectAttachmentMode(page, tab);

      await page.locator(leave).tap();
      await expectProcedureKept(page, note);
      await expect(attachmentTexts(page)).toHaveCount(0);
      await expect(logbook(page).locator('.ct-muted', { hasText: 'Aucune pièce jointe.' })).toBeVisible();
      await expect(page.locator('#home-tab')).toBeHidden();
      await expectPillsBack(page);
    });
  }
});

test.describe('attachment from a tool', () => {
  test('a measurement from the attach button is picked into an existing procedure and survives a reload', async ({ page }) => {
    await openApp(page);
    await openLogbook(page);
    await startProcedure(page, 'Spondylolisthésis L5-S1');
    await saveProcedure(page);
    await expect(rows(page)).toHaveCount(1);

    await page.locator('#goniometer-pill .pill-link').tap();
    expect(await visibleTabs(page)).toEqual(['goniometer-tab']);
    await takePhoto(page);
    // On 375 × 667 the lower right Cobb pointer starts at (275, 433.5); 100 px up over 175 px is 30°.
    await touchDrag(page, { x: 275, y: 433.5 }, { x: 275, y: 333.5 });
    await expect(goniometer(page).locator('.picture-angle')).toHaveText('30 °');

    await goniometer(page).locator('.add-angle-btn').tap();
    expect(await visibleTabs(page)).toEqual(['logbook-tab']);
    await expect(page.locator('#nav-title')).toHaveText('Logbook');
    await expect(logbook(page).locator('.ct-pending-text')).toHaveText('30 °');
    await expect(logbook(page).locator('.ct-pending')).toContainText('Mesures au goniomètre');

    await rows(page).first().tap();
    await expect(logbook(page).locator('.ct-banner-done')).toContainText('« 30 ° » est joint à la procédure du 03/05/2024');
    await expect(logbook(page).locator('.ct-pending')).toHaveCount(0);
    await expect(rows(page).first().locator('.ct-row-attachments')).toHaveText('1');

    await page.reload();
    await expect(page.locator('#nav-title')).toHaveText('QIRV');
    await openLogbook(page);
    await rows(page).first().tap();
    await expect(page.locator('#nav-title')).toHaveText('Procédure');
    await expect(attachmentTexts(page)).toHaveText(['30 °']);
  });

  test('the second tap of a double tap on "Joindre à un patient" attaches nothing', async ({ page }) => {
    await openApp(page);
    await openLogbook(page);
    await startProcedure(page, 'Double tap');
    await saveProcedure(page);
    await page.locator('#methods-pill .pill-link').tap();
    await fillJoaToTwelve(page);
    await methods(page).locator('.attach-button').tap();
    // What a second tap a moment later does to the row that slid under the finger.
    const attachedAtOnce = await page.evaluate(async () => {
      const row = await new Promise<HTMLElement>((resolve) => {
        const look = () => {
          const found = document.querySelector<HTMLElement>('#logbook-tab .ct-procedure-row');
          if (found) setTimeout(() => resolve(found), 30);
          else requestAnimationFrame(look);
        };
        look();
      });
      row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      await new Promise((resolve) => setTimeout(resolve, 100));
      return document.querySelector('#logbook-tab .ct-banner-done')?.textContent ?? '';
    });
    expect(attachedAtOnce).toBe('');
    await expect(logbook(page).locator('.ct-pending-text')).toHaveText(JOA_TEXT);
    // A deliberate tap, once the screen has settled, attaches it.
    expect(await visibleTabs(page)).toEqual(['logbook-tab']);
    await rows(page).first().tap();
    await expect(logbook(page).locator('.ct-banner-done')).toContainText(`« ${JOA_TEXT} » est joint`);
  });

  // Going to any other tab drops the result waiting on the logbook's main screen.
  const departures: { name: string; away: (page: Page) => Promise<void>; back: (page: Page) => Promise<void> }[] = [
    {
      name: 'home through the back button',
      away: async (page) => {
        await page.locator('#nav-left-button').tap();
        expect(await visibleTabs(page)).toEqual(['home-tab']);
      },
      back: async (page) => page.locator('#logbook-button').tap(),
    },
    {
      name: 'the Scores pill',
      away: async (page) => {
        await page.locator('#methods-pill .pill-link').tap();
        expect(await visibleTabs(page)).toEqual(['methods-tab']);
      },
      back: async (page) => page.locator('#logbook-pill .pill-link').tap(),
    },
  ];

  for (const { name, away, back } of departures) {
    test(`"Joindre à un patient" on a JOA result waits on the logbook until leaving by ${name}`, async ({ page }) => {
      await openApp(page);
      await page.locator('#methods-pill .pill-link').tap();
      await fillJoaToTwelve(page);
      await expect(methods(page).locator('.attach-button')).toBeVisible();

      await methods(page).locator('.attach-button').tap();
      expect(await visibleTabs(page)).toEqual(['logbook-tab']);
      await expect(page.locator('#nav-title')).toHaveText('Logbook');
      await expect(logbook(page).locator('.ct-pending-text')).toHaveText(JOA_TEXT);
      await expect(logbook(page).locator('.ct-pending')).toContainText('Scores');

      await away(page);
      await back(page);
      expect(await visibleTabs(page)).toEqual(['logbook-tab']);
      await expect(page.locator('#nav-title')).toHaveText('Logbook');
      await expect(logbook(page).locator('.ct-pending')).toHaveCount(0);
      await expect(logbook(page).locator('.ct-add-procedure')).toBeVisible();
    });
  }
});
