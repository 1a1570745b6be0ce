import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const main = '#logbook-tab';
const popover = '#popover';

async function openLogbook(page: Page): Promise<void> {
  await page.locator('#logbook-pill .pill-link').tap();
  await expect(page.locator('#nav-title')).toHaveText('Logbook');
}

/** Picks a choice of a field in the popover. */
async function pick(page: Page, field: string, name: string): Promise<void> {
  await page.locator(`${main} .ct-choice[data-field=${field}]`).tap();
  await expect(page.locator(popover)).toBeVisible();
  await page.locator(`${popover} .ct-pick`, { hasText: name }).first().tap();
  await expect(page.locator(popover)).toBeHidden();
}

async function save(page: Page): Promise<void> {
  await page.locator('#nav-right-button').tap();
  await expect(page.locator(`${main} .ct-banner-done`)).toBeVisible();
}

const rows = (page: Page) => page.locator(`${main} .ct-procedure-row`);

test.describe('logbook', () => {
  test('creates, edits and deletes a procedure', async ({ page }) => {
    await openApp(page);
    await openLogbook(page);
    await expect(page.locator(`${main} .ct-empty`)).toContainText('Nouvelle procédure');

    await page.locator(`${main} .ct-add-procedure`).tap();
    await expect(page.locator('#nav-left-button')).toHaveText('Annuler');
    await expect(page.locator('#nav-right-button')).toHaveText('Sauvegarder');
    await page.locator(`${main} .ct-date`).fill('2024-05-03');
    await pick(page, 'procedure', 'Laminectomie lombaire');
    await pick(page, 'supervision', 'Aidé');
    await save(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('03/05/2024');
    await expect(rows(page).first()).toContainText('Laminectomie lombaire');
    await expect(rows(page).first()).toContainText('Aidé');

    await rows(page).first().tap();
    await pick(page, 'supervision', 'Seul');
    await page.locator(`${main} .ct-note`).fill('Canal étroit L4-L5');
    await save(page);
    await expect(rows(page).first()).toContainText('Seul');

    await rows(page).first().tap();
    await expect(page.locator(`${main} .ct-note`)).toHaveValue('Canal étroit L4-L5');
    await page.locator(`${main} .ct-delete-procedure`).tap();
    const dialog = page.locator('dialog.platform-dialog');
    await expect(dialog).toContainText('Supprimer la procédure');
    await dialog.getByRole('button', { name: 'Supprimer' }).tap();
    await expect(page.locator(`${main} .ct-banner-done`)).toHaveText('Procédure supprimée.');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator(`${main} .ct-empty`)).toBeVisible();
  });

  test('adds a senior while picking it, picks in the procedure tree, and finds everything after a reload', async ({ page }) => {
    await openApp(page);
    await openLogbook(page);
    await page.locator(`${main} .ct-add-procedure`).tap();

    await page.locator(`${main} .ct-choice[data-field=procedure]`).tap();
    const tree = page.locator(`${popover} .ct-tree`);
    await expect(tree.locator('.ct-tree-label').first()).toHaveText('Rachis');
    await tree.locator('.ct-tree-group', { hasText: 'Cervical' }).last().locator('.ct-pick', { hasText: 'Arthrodèse antérieure' }).tap();
    await expect(page.locator(`${main} .ct-choice[data-field=procedure]`)).toContainText('Rachis › Cervical › Arthrodèse antérieure');

    await page.locator(`${main} .ct-choice[data-field=senior]`).tap();
    await expect(page.locator(popover)).toContainText('encore vide');
    await page.locator(`${popover} .ct-new-choice`).fill('Dr Martin');
    await page.locator(`${popover} .ct-add-choice`).tap();
    await expect(page.locator(popover)).toBeHidden();
    await expect(page.locator(`${main} .ct-choice[data-field=senior]`)).toContainText('Dr Martin');
    await page.locator(`${main} .ct-note`).fill('Première en premier opérateur');
    await save(page);

    await page.reload();
    await expect(page.locator('#nav-title')).toHaveText('QIRV');
    await openLogbook(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Rachis › Cervical');
    await expect(rows(page).first()).toContainText('Arthrodèse antérieure');
    await expect(rows(page).first()).toContainText('Dr Martin');
    await rows(page).first().tap();
    await expect(page.locator(`${main} .ct-note`)).toHaveValue('Première en premier opérateur');
    await page.locator(`${main} .ct-choice[data-field=senior]`).tap();
    await expect(page.locator(`${popover} .ct-pick`, { hasText: 'Dr Martin' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('every touch target of the procedure screen is at least 44 px', async ({ page }) => {
    await openApp(page);
    await openLogbook(page);
    await page.locator(`${main} .ct-add-procedure`).tap();
    const small = await page.locator(`${main} button, ${main} input, ${main} textarea`).evaluateAll((els) =>
      els
        .map((el) => ({ el: el.className, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ el }) => el),
    );
    expect(small).toEqual([]);
  });
});
