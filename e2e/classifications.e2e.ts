import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, visibleTabs } from './fixtures';

const title = (page: Page) => page.locator('#nav-title');
const classificationsTab = (page: Page) => page.locator('#classifications-tab');
const viewer = (page: Page) => page.locator('#illustration-tab');
const drawing = (page: Page) => viewer(page).locator('.illustration-drawing');

/**
 * A finger moving across the screen, as the touch screen reports it. It rests a moment
 * before lifting: a finger lifted while moving starts a fling, and Chromium takes the
 * next tap as the one that stops the fling rather than as a tap.
 */
async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openMember(page: Page, member: string): Promise<void> {
  await openApp(page);
  await page.locator('#classifications-pill').tap();
  expect(await visibleTabs(page)).toEqual(['classifications-tab']);
  await classificationsTab(page).locator('.list-item', { hasText: member }).tap();
  await expect(title(page)).toHaveText(member);
}

async function openDetail(page: Page, member: string, classification: string): Promise<void> {
  await openMember(page, member);
  await classificationsTab(page).locator('.list-item', { hasText: classification }).tap();
  await expect(title(page)).toHaveText(classification);
  expect(await visibleTabs(page)).toEqual(['classifications-tab']);
}

test.describe('classifications', () => {
  test('region list → Modic → viewer on "Séquence T2" of "Modic 2" → swipe → back to the same detail', async ({ page }) => {
    await openDetail(page, 'Dégénératif', 'Modic');
    const tab = classificationsTab(page);
    await expect(tab.locator('.stype-header')).toHaveText(['Modic 1', 'Modic 2', 'Modic 3']);
    const thumbnails = tab.locator('.sstype-thumbnail img');
    await expect(thumbnails).toHaveCount(6);
    for (const img of await thumbnails.all()) {
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    }

    const modic2 = tab.locator('.stype-group', { has: page.locator('.stype-header', { hasText: 'Modic 2' }) });
    await modic2.locator('.sstype-row', { hasText: 'Séquence T2' }).locator('.sstype-thumbnail').tap();
    expect(await visibleTabs(page)).toEqual(['illustration-tab']);
    await expect(title(page)).toHaveText('Modic');
    await expect(page.locator('.pill-link.classifications.tab-selected')).toBeVisible();
    await expect(drawing(page)).toHaveAttribute('src', 'app/img/medical-illustrations/modic-5.svg');
    await expect(viewer(page).locator('.illustration-drawing.placed')).toBeVisible();
    await expect(viewer(page).locator('.illustration-previous')).toBeVisible();
    await expect(viewer(page).locator('.illustration-next')).toBeVisible();
    const caption = viewer(page).locator('.illustration-caption');
    await expect(caption).toHaveClass(/long-caption/);
    await expect(caption).toHaveClass(/compressed-caption/);
    await expect(caption.locator('.caption-num')).toHaveText(['Modic 2', 'Séquence T2']);

    // A finger swiping to the left over the drawing shows the next drawing.
    const panel = viewer(page).locator('.illustration-panel');
    const middle = await centre(panel);
    await touchSwipe(page, { x: middle.x + 80, y: middle.y }, { x: middle.x - 80, y: middle.y + 6 });
    await expect(drawing(page)).toHaveAttribute('src', 'app/img/medical-illustrations/modic-3.svg');
    await expect(caption.locator('.caption-num')).toHaveText(['Modic 3', 'Séquence T1']);
    await expect(caption).toHaveClass(/compressed-caption/);

    // A mouse dragged to the right goes back, without its click reaching the caption.
    await page.mouse.move(middle.x - 60, middle.y + 150);
    await page.mouse.down();
    await page.mouse.move(middle.x, middle.y + 150, { steps: 4 });
    await page.mouse.move(middle.x + 60, middle.y + 150, { steps: 4 });
    await page.mouse.up();
    await expect(drawing(page)).toHaveAttribute('src', 'app/img/medical-illustrations/modic-5.svg');
    await expect(caption).toHaveClass(/compressed-caption/);

    await page.locator('#nav-left-button').tap();
    expect(await visibleTabs(page)).toEqual(['classifications-tab']);
    await expect(title(page)).toHaveText('Modic');
    await expect(tab.locator('.stype-header')).toHaveText(['Modic 1', 'Modic 2', 'Modic 3']);
    await expect(page.locator('.pill-link.classifications.tab-selected')).toBeVisible();
  });

  test('"Corrélation" rows are inert; the buttons page to the end and hide there', async ({ page }) => {
    await openDetail(page, 'Dégénératif', 'Modic');
    const tab = classificationsTab(page);
    const correlations = tab.locator('.sstype-row', { hasText: 'Corrélation' });
    await expect(correlations).toHaveCount(3);
    await expect(correlations.locator('img')).toHaveCount(0);
    await correlations.first().tap();
    expect(await visibleTabs(page)).toEqual(['classifications-tab']);

    await tab.locator('.sstype-row[data-img="modic-1.svg"]').tap();
    expect(await visibleTabs(page)).toEqual(['illustration-tab']);
    const previous = viewer(page).locator('.illustration-previous');
    const next = viewer(page).locator('.illustration-next');
    await expect(previous).toBeHidden();
    const order = ['modic-4', 'modic-2', 'modic-5', 'modic-3', 'modic-6'];
    for (const name of order) {
      await next.tap();
      await expect(drawing(page)).toHaveAttribute('src', `app/img/medical-illustrations/${name}.svg`);
    }
    await expect(next).toBeHidden();
    await expect(previous).toBeVisible();
    const box = (await previous.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  });

  test('the viewer’s layout: panel, drawing, caption parts, watermark and button bar', async ({ page }) => {
    await openDetail(page, 'Traumatique', 'Magerl');
    await classificationsTab(page).locator('.sstype-row[data-img="magerl-2.svg"]').tap();
    expect(await visibleTabs(page)).toEqual(['illustration-tab']);
    await expect(viewer(page).locator('.illustration-drawing.placed')).toBeVisible();

    const layout = await page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const caption = rect('#illustration-tab .illustration-caption');
      return {
        content: rect('#tab-content'),
        panel: rect('#illustration-tab .illustration-panel'),
        drawing: rect('#illustration-tab .illustration-drawing'),
        bar: rect('#illustration-tab .illustration-buttons'),
        caption,
        num: rect('#illustration-tab .caption-num'),
        desc: rect('#illustration-tab .caption-desc'),
        captionGround: getComputedStyle(document.querySelector('#illustration-tab .illustration-caption')!).backgroundColor,
        watermark: getComputedStyle(document.querySelector('#illustration-tab .illustration-watermark')!).opacity,
        touchAction: getComputedStyle(document.querySelector('#illustration-tab .illustration-view')!).touchAction,
      };
    });
    expect(layout.panel.height).toBeCloseTo(layout.content.height - 95, 0);
    // The drawing fits 90 % of the panel, centred, its top at 25 % of the panel less 25 % of its own height.
    const fill = Math.max(layout.drawing.width / (0.9 * layout.panel.width), layout.drawing.height / (0.9 * layout.panel.height));
    expect(fill).toBeCloseTo(1, 2);
    expect(layout.drawing.x + layout.drawing.width / 2).toBeCloseTo(layout.panel.x + layout.panel.width / 2, 0);
    expect(layout.drawing.y - layout.panel.y).toBeCloseTo(0.25 * layout.panel.height - 0.25 * layout.drawing.height, 0);
    expect(layout.caption.bottom).toBeCloseTo(layout.panel.bottom, 0);
    expect(layout.captionGround).toBe('rgba(255, 255, 255, 0.75)');
    const inner = layout.caption.width - 2 * (layout.num.x - layout.caption.x);
    expect(layout.num.width / inner).toBeCloseTo(0.28, 2);
    expect(layout.desc.width / inner).toBeCloseTo(0.68, 2);
    expect(layout.watermark).toBe('0.03');
    expect(layout.touchAction).toBe('pan-y');
    // The bar fills the room under the panel, down to the tab bar.
    expect(layout.bar.bottom).toBeCloseTo(layout.content.bottom, 0);
    expect(layout.bar.top).toBeCloseTo(layout.panel.bottom, 0);

    // Compressed, each part keeps to one line; a tap shows it in full, another compresses it again.
    const caption = viewer(page).locator('.illustration-caption');
    const descHeight = () => caption.locator('.caption-desc').last().evaluate((el) => el.getBoundingClientRect().height);
    const lineHeight = await caption.locator('.caption-desc').last().evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect(await descHeight()).toBeCloseTo(lineHeight, 0);
    await caption.tap();
    await expect(caption).not.toHaveClass(/compressed-caption/);
    expect(await descHeight()).toBeGreaterThan(1.5 * lineHeight);
    await caption.tap();
    await expect(caption).toHaveClass(/compressed-caption/);
  });

  test('back from Roussouly’s detail returns to the "Déformation" list', async ({ page }) => {
    await openDetail(page, 'Déformation', 'Roussouly');
    await classificationsTab(page).locator('.sstype-row[data-img="roussouly-2.svg"]').tap();
    expect(await visibleTabs(page)).toEqual(['illustration-tab']);
    const caption = viewer(page).locator('.illustration-caption');
    await expect(caption).not.toHaveClass(/long-caption/);
    await caption.tap();
    await expect(caption).not.toHaveClass(/compressed-caption/);

    await page.locator('#nav-left-button').tap();
    expect(await visibleTabs(page)).toEqual(['classifications-tab']);
    await expect(title(page)).toHaveText('Roussouly');
    await page.locator('#nav-left-button').tap();
    await expect(title(page)).toHaveText('Déformation');
    await expect(classificationsTab(page).locator('.list-item')).toHaveText(['Roussouly']);
  });
});

test.describe('classifications on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the viewer fits between the bars without scrolling', async ({ page }) => {
    await openDetail(page, 'Traumatique', 'Argenson');
    await classificationsTab(page).locator('.sstype-row[data-img="argenson-5.svg"]').tap();
    expect(await visibleTabs(page)).toEqual(['illustration-tab']);
    await expect(viewer(page).locator('.illustration-drawing.placed')).toBeVisible();
    const fits = await page.locator('#tab-content').evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(true);
    await expect(viewer(page).locator('.illustration-previous')).toBeInViewport();
    await expect(viewer(page).locator('.illustration-next')).toBeInViewport();
  });
});
