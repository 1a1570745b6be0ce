import { test as base, expect, type Page } from '@playwright/test';

/** The bundled sample radiograph, chosen in the web camera's file input. */
export const SAMPLE_PHOTO = 'public/app/img/sample-spondylolisthesis.jpg';

export const ORIGIN = 'http://127.0.0.1:4173';

/**
 * Every test records the requests the page makes and fails if one leaves the local
 * server. window.open and mailto: hand-overs are recorded instead of performed.
 */
export const test = base.extend<{ requests: string[] }>({
  requests: [async ({ page }, use) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.route(/^(?!http:\/\/127\.0\.0\.1:4173\/)(https?|wss?):\/\//, (route) => route.abort());
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = ((url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('mailto:')) w.__opened.push(this.href);
        else click.call(this);
      };
    });
    await use(requests);
    const foreign = requests.filter((url) => !url.startsWith(ORIGIN) && !url.startsWith('data:') && !url.startsWith('blob:'));
    expect(foreign, 'requests that left the local server').toEqual([]);
  }, { auto: true }],
});

export { expect };

/** Opens the app and waits for its home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#home-tab')).toBeVisible();
  await expect(page.locator('#nav-title')).toHaveText('QIRV');
}

/** Visible tab containers once every slide has ended. */
export async function visibleTabs(page: Page): Promise<string[]> {
  await page.waitForTimeout(260);
  return page.locator('#tab-content > .tab-container:not([hidden])').evaluateAll((els) => els.map((e) => e.id));
}

/** Taps the goniometer's photo button and chooses the sample radiograph in the file input it opens. */
export async function chooseSamplePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#goniometer-tab .goniometer-take-picture').tap();
  await (await chooser).setFiles(SAMPLE_PHOTO);
}

/** Drags with a real touch, in small steps as a finger moves. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await touch('touchEnd');
  await cdp.detach();
}
