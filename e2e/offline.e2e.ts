import type { Page, Request } from '@playwright/test';
import { chooseSamplePhoto, expect, openApp, ORIGIN, test, visibleTabs } from './fixtures';


const title = (page: Page) => page.locator('#nav-title');

/** The width and height a PNG declares in its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(0, 8).equals(signature), 'PNG signature').toBe(true);
  expect(bytes.toString('latin1', 12, 16), 'first chunk').toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Waits until the service worker has installed the precache and is active, then
 * reloads once: the worker does not claim the page that registered it, so only the
 * next load is served by it.
 */
async function installOffline(page: Page): Promise<void> {
  await openApp(page);
  const state = await page.evaluate(async () => {
    const activated = navigator.serviceWorker.ready.then(async ({ active: worker }) => {
      if (worker!.state !== 'activated') {
        await new Promise<void>((resolve) => worker!.addEventListener('statechange', () => worker!.state === 'activated' && resolve()));
      }
      return worker!.state;
    });
    const none = new Promise<string>((resolve) => setTimeout(() => resolve('no active service worker after 10 s'), 10_000));
    return Promise.race([activated, none]);
  });
  expect(state).toBe('activated');
  await page.reload();
  await expect(page.locator('#home-tab')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

/** Classifications → "Dégénératif" → "Modic" → a thumbnail → the viewer with its drawing loaded. */
async function useClassifications(page: Page): Promise<void> {
  await page.locator('#classifications-pill .pill-link').tap();
  expect(await visibleTabs(page)).toEqual(['classifications-tab']);
  const tab = page.locator('#classifications-tab');
  await tab.locator('.list-item', { hasText: 'Dégénératif' }).tap();
  await expect(title(page)).toHaveText('Dégénératif');
  await tab.locator('.list-item', { hasText: 'Modic' }).tap();
  await expect(title(page)).toHaveText('Modic');
  const thumbnail = tab.locator('.sstype-thumbnail img').first();
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await tab.locator('.sstype-thumbnail').first().tap();
  expect(await visibleTabs(page)).toEqual(['illustration-tab']);
  const drawing = page.locator('#illustration-tab .illustration-drawing');
  await expect(drawing).toHaveAttribute('src', /medical-illustrations\/modic-\d\.svg$/);
  await expect.poll(() => drawing.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
}

/** Scores → "Dégénératif" → "JOA" and its questions; answers the first one. */
async function useScores(page: Page): Promise<void> {
  await page.locator('#methods-pill .pill-link').tap();
  expect(await visibleTabs(page)).toEqual(['methods-tab']);
  const tab = page.locator('#methods-tab');
  await tab.locator('.list-item', { hasText: 'Dégénératif' }).tap();
  await expect(title(page)).toHaveText('Dégénératif');
  await tab.locator('.list-item', { hasText: /^\s*JOA\s*$/ }).tap();
  await expect(title(page)).toHaveText('JOA');
  await expect(tab.locator('.question')).toHaveCount(6);
  await expect(tab.locator('.question-desc').first()).toHaveText('Fonction motrice du membre supérieur (doigts)');
  await tab.locator('.question[data-index="0"] .answer').nth(4).tap();
  await expect(tab.locator('.series-result')).toHaveText('4 / 17');
}

/** Goniometer → the sample picture through the web camera's file chooser → an angle. */
async function useGoniometer(page: Page): Promise<void> {
  await page.locator('#goniometer-pill .pill-link').tap();
  expect(await visibleTabs(page)).toEqual(['goniometer-tab']);
  const tab = page.locator('#goniometer-tab');
  await chooseSamplePhoto(page);
  await expect(tab.locator('.picture-angle')).toHaveText(/\d+ °/);
  await expect(tab.locator('.goniometer-image')).toBeVisible();
  await expect.poll(() => tab.locator('.goniometer-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

/** Logbook → a new procedure, saved and listed. */
async function useLogbook(page: Page): Promise<void> {
  const main = page.locator('#logbook-tab');
  const popover = page.locator('#popover');
  await page.locator('#logbook-pill .pill-link').tap();
  await expect(title(page)).toHaveText('Logbook');
  await main.locator('.ct-add-procedure').tap();
  await main.locator('.ct-date').fill('2024-05-03');
  await main.locator('.ct-choice[data-field=procedure]').tap();
  await expect(popover).toBeVisible();
  await popover.locator('.ct-pick', { hasText: 'Laminectomie lombaire' }).first().tap();
  await expect(popover).toBeHidden();
  await page.locator('#nav-right-button').tap();
  await expect(main.locator('.ct-banner-done')).toBeVisible();
  await expect(main.locator('.ct-procedure-row')).toHaveCount(1);
  await expect(main.locator('.ct-procedure-row').first()).toContainText('Laminectomie lombaire');
}

/** The information screen with its logos, and back home. */
async function useInformation(page: Page): Promise<void> {
  await page.locator('#vrel-button').tap();
  expect(await visibleTabs(page)).toEqual(['information-tab']);
  for (const logo of await page.locator('#information-tab img').all()) {
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.locator('#nav-left-button').tap();
  expect(await visibleTabs(page)).toEqual(['home-tab']);
}

/** Loads the app's text face and reports whether it is usable. */
const appFontLoaded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const faces = await document.fonts.load('16px proximanovaregular').catch(() => []);
    return faces.length > 0 && faces.every((face) => face.status === 'loaded') && document.fonts.check('16px proximanovaregular');
  });

test.describe('installable web app', () => {
  test('the manifest is linked, served and describes the app with its three icons', async ({ page }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifestUrl = new URL(href!, page.url()).href;
    const response = await page.request.get(manifestUrl);
    expect(response.ok()).toBe(true);
    const manifest = JSON.parse(await response.text()) as Record<string, unknown>;

    expect(manifest).toMatchObject({ name: 'QIRV', lang: 'fr', display: 'standalone', orientation: 'portrait' });
    // Relative, so that the app can be served from any folder; both lead to the app's page.
    for (const key of ['start_url', 'scope'] as const) {
      const value = manifest[key] as string;
      expect(value, key).not.toMatch(/^(\/|[a-z]+:)/i);
      expect(new URL(value, manifestUrl).href, key).toBe(`${ORIGIN}/`);
    }
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color as string);

    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[];
    const declared = icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(declared).toEqual(expect.arrayContaining(['192x192 any', '512x512 any']));
    expect(declared.some((icon) => icon.endsWith('maskable'))).toBe(true);
    for (const icon of icons) {
      const url = new URL(icon.src, manifestUrl).href;
      expect(url.startsWith(`${ORIGIN}/`), icon.src).toBe(true);
      const file = await page.request.get(url);
      expect(file.ok(), icon.src).toBe(true);
      expect(icon.type).toBe('image/png');
      const { width, height } = pngSize(await file.body());
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    }

    // In the page too: decodable at the declared size, and a maskable icon fills its whole
    // square, since the launcher crops it to its own shape and shows any transparency.
    const decoded = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(async ({ url, maskable }) => {
            const img = new Image();
            img.src = url;
            await img.decode();
            let opaqueCorners: boolean | undefined;
            if (maskable) {
              const canvas = document.createElement('canvas');
              canvas.width = img.naturalWidth;
              canvas.height = img.naturalHeight;
              const context = canvas.getContext('2d')!;
              context.drawImage(img, 0, 0);
              const last = img.naturalWidth - 1;
              opaqueCorners = [[0, 0], [last, 0], [0, last], [last, last]].every(([x, y]) => context.getImageData(x, y, 1, 1).data[3] === 255);
            }
            return { size: `${img.naturalWidth}x${img.naturalHeight}`, opaqueCorners };
          }),
        ),
      icons.map((icon) => ({ url: new URL(icon.src, manifestUrl).href, maskable: (icon.purpose ?? '').includes('maskable') })),
    );
    expect(decoded.map((icon) => icon.size)).toEqual(icons.map((icon) => icon.sizes));
    for (const icon of decoded.filter((entry) => entry.opaqueCorners !== undefined)) expect(icon.opaqueCorners).toBe(true);
  });

  test('after one visit every tool works with the network off', async ({ page, context }) => {
    await installOffline(page);
    await context.setOffline(true);

    const failed: string[] = [];
    const fromNetwork: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      const url = response.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && !response.fromServiceWorker()) fromNetwork.push(url);
    });
    const offlineRequests: string[] = [];
    page.on('request', (request) => offlineRequests.push(request.url()));

    await page.reload();
    await expect(page.locator('#home-tab')).toBeVisible();
    await expect(title(page)).toHaveText('QIRV');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    expect(await appFontLoaded(page)).toBe(true);

    await useClassifications(page);
    await useScores(page);
    await useGoniometer(page);
    await useLogbook(page);

    // The drawing stage is a chunk of its own, loaded with the first photo.
    expect(offlineRequests.filter((url) => /\/assets\/Core-[\w-]+\.js$/.test(url))).toHaveLength(1);
    expect(offlineRequests.some((url) => url.endsWith('.woff2'))).toBe(true);
    expect(failed).toEqual([]);
    expect(fromNetwork).toEqual([]);
  });
});

test.describe('a full walk through the app', () => {
  test('every request, the worker’s included, goes to the app’s own server', async ({ page, context, requests }) => {
    const workerRequests: string[] = [];
    context.on('request', (request: Request) => {
      if (request.serviceWorker()) workerRequests.push(request.url());
    });
    await installOffline(page);
    await useInformation(page);
    await useClassifications(page);
    await useScores(page);
    await useGoniometer(page);
    await useLogbook(page);
    expect(await appFontLoaded(page)).toBe(true);

    const paths = requests.filter((url) => url.startsWith(`${ORIGIN}/`)).map((url) => new URL(url).pathname);
    const expected: [string, RegExp][] = [
      ['the home screen’s tool icons', /^\/app\/styles\/img\/goniometer-white\.svg$/],
      ['the logo', /^\/app\/img\/vrel_logo\.png$/],
      ['the information screen’s logos', /^\/app\/img\/sponsor-1\.svg$/],
      ['a classification drawing', /^\/app\/img\/medical-illustrations\/modic-\d\.svg$/],
      ['the app font', /^\/assets\/source-sans-3-latin-400-normal-[\w-]+\.woff2$/],
      ['the drawing stage', /^\/assets\/Core-[\w-]+\.js$/],
      ['the worker’s registration', /^\/registerSW\.js$/],
    ];
    for (const [what, pattern] of expected) expect(paths.some((path) => pattern.test(path)), what).toBe(true);

    // The worker fetched its precache, and only from here.
    expect(workerRequests.length).toBeGreaterThan(0);
    expect(workerRequests.filter((url) => !url.startsWith(`${ORIGIN}/`))).toEqual([]);
  });
});

test.describe('content security policy', () => {
  /** The directives of the page's policy, by name. */
  const policy = (page: Page) =>
    page.evaluate(() => {
      const meta = document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]');
      if (!meta) return null;
      const directives: Record<string, string[]> = {};
      for (const part of meta.content.split(';')) {
        const [name, ...sources] = part.trim().split(/\s+/);
        if (name) directives[name.toLowerCase()] = sources;
      }
      // A policy given in a meta tag covers only what the page loads after it.
      const first = document.head.querySelector('meta[http-equiv="Content-Security-Policy"], script, link[rel="stylesheet"], style');
      return { directives, first: first === meta };
    });

  test('the page forbids inline and foreign scripts, and the walk breaks none of its rules', async ({ page }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) reports.push(message.text());
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) => w.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    await installOffline(page);

    const found = await policy(page);
    expect(found, 'Content-Security-Policy meta tag').not.toBeNull();
    expect(found!.first, 'the policy comes before every script and style sheet').toBe(true);
    const scriptSrc = found!.directives['script-src'] ?? found!.directives['default-src'];
    expect(scriptSrc).toBeDefined();
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    expect(scriptSrc).not.toContain("'unsafe-eval'");
    expect(scriptSrc.filter((source) => source !== "'self'"), 'script sources other than the app').toEqual([]);
    expect(found!.directives['object-src']).toEqual(["'none'"]);

    await useInformation(page);
    await useClassifications(page);
    await useScores(page);
    await useGoniometer(page);
    await useLogbook(page);

    expect(reports).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
  });

  test('the policy is in force: an inline script is refused', async ({ page }) => {
    await openApp(page);
    const result = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { ran: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true, violations };
    });
    expect(result).toEqual({ ran: false, violations: ['script-src-elem'] });
  });
});
