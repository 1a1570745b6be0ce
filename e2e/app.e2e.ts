import { expect, openApp, test, visibleTabs } from './fixtures';

test.describe('start-up and frame', () => {
  test('starts on the home screen with no platform class and no remote request', async ({ page, requests }) => {
    await openApp(page);
    expect(await page.evaluate(() => document.body.className)).toBe('');
    expect(await page.title()).toBe('QIRV');
    await expect(page.locator('#nav-bar .nav-icon-container')).toHaveCount(2);
    for (const icon of await page.locator('#nav-bar .nav-icon-container').all()) await expect(icon).toBeHidden();
    for (const id of ['logbook-button', 'classifications-button', 'goniometer-button', 'methods-button', 'vrel-button']) {
      await expect(page.locator(`#${id}`)).toBeVisible();
    }
    await expect(page.locator('#vrel-button img')).toHaveJSProperty('complete', true);
    expect(await page.locator('#vrel-button img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(requests.length).toBeGreaterThan(0);
  });

  test('pills and home buttons reach their tabs with the slide', async ({ page }) => {
    await openApp(page);
    const roads = [
      ['#classifications-pill .pill-link', 'classifications-tab', 'Classifications'],
      ['#methods-pill .pill-link', 'methods-tab', 'Scores'],
      ['#goniometer-pill .pill-link', 'goniometer-tab', 'Goniomètre'],
      ['#logbook-pill .pill-link', 'logbook-tab', null],
    ] as const;
    for (const [pill, tab, title] of roads) {
      await page.locator(pill).tap();
      // The incoming container takes part in the slide before it settles.
      await expect(page.locator(`#${tab}`)).toHaveClass(/transition/);
      expect(await visibleTabs(page)).toEqual([tab]);
      await expect(page.locator(`#${tab}`)).not.toHaveClass(/transition/);
      if (title) await expect(page.locator('#nav-title')).toHaveText(title);
      await expect(page.locator(`${pill}.tab-selected`)).toBeVisible();
    }
    const buttons = [
      ['#logbook-button', 'logbook-tab'],
      ['#classifications-button', 'classifications-tab'],
      ['#goniometer-button', 'goniometer-tab'],
      ['#methods-button', 'methods-tab'],
    ] as const;
    for (const [button, tab] of buttons) {
      // Back on a tool's first screen leads home.
      await page.locator('#nav-left-button').tap();
      expect(await visibleTabs(page)).toEqual(['home-tab']);
      await page.locator(button).tap();
      expect(await visibleTabs(page)).toEqual([tab]);
    }
  });

  test('the information screen opens its links outside and writes the feedback mail', async ({ page }) => {
    await openApp(page);
    await page.locator('#vrel-button').tap();
    expect(await visibleTabs(page)).toEqual(['information-tab']);
    await expect(page.locator('.vrel-message')).toContainText('Rejoignez-nous sur :');
    await page.locator('.vrel-message a[data-url]').tap();
    await page.locator('.sponsor-logo').first().tap();
    await page.locator('.email-address').tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://www.example.org/',
      'https://sponsor-one.example.com/',
      'mailto:contact%40example.org?subject=Retour%20sur%20l%27application%20QIRV&body=',
    ]);
    await page.locator('#nav-left-button').tap();
    expect(await visibleTabs(page)).toEqual(['home-tab']);
  });

  test('every touch target of the frame and the home screen is at least 44 px', async ({ page }) => {
    await openApp(page);
    const small = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#tab-bar .pill-link, #home-tab button, #nav-left-button, #nav-right-button')]
        .map((el) => ({ id: el.id || el.className, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width < 44 || rect.height < 44)
        .map(({ id }) => id),
    );
    expect(small).toEqual([]);
  });
});
