import { chooseSamplePhoto, expect, openApp, test, touchDrag, visibleTabs } from './fixtures';



test('measures on a photo from the web camera, with touch drags and layer switches', async ({ page, requests }) => {
  await openApp(page);
  await page.locator('#goniometer-button').tap();
  expect(await visibleTabs(page)).toEqual(['goniometer-tab']);
  const tab = page.locator('#goniometer-tab');
  await expect(tab.locator('.goniometer-take-picture')).toHaveText(/Prendre une photo/i);
  await expect(tab).not.toContainText('Dernière valeur');
  // The drawing stage is loaded with the first photo, not at start-up.
  expect(requests.filter((url) => /\/Core-[\w-]+\.js$/.test(url))).toEqual([]);

  await chooseSamplePhoto(page);

  const display = tab.locator('.picture-angle');
  await expect(display).toHaveText('0 °');
  expect(requests.filter((url) => /\/Core-[\w-]+\.js$/.test(url))).toHaveLength(1);
  await expect(tab.locator('.gonio-cobb')).toHaveClass(/gonio-link-active/);
  await expect(tab.locator('.gonio-std')).toHaveClass(/gonio-link-inactive/);
  await expect(tab.locator('.layer-cobb canvas').first()).toBeVisible();
  await expect(tab.locator('.goniometer-image')).toBeVisible();
  await expect(page.locator('#nav-title')).toHaveText('Goniomètre');

  // On 375 × 667 the lower right Cobb pointer starts at (275, 433.5); 100 px up over 175 px is 30°.
  await touchDrag(page, { x: 275, y: 433.5 }, { x: 275, y: 333.5 });
  await expect(display).toHaveText('30 °');
  expect(await page.evaluate(() => document.getElementById('tab-content')!.scrollTop)).toBe(0);

  await tab.locator('.gonio-std').tap();
  await expect(display).toHaveText('77 °');
  await expect(tab.locator('.gonio-std')).toHaveClass(/gonio-link-active/);
  await tab.locator('.gonio-pelv').tap();
  await expect(display).toHaveText('IP: 71 °PS: 39 °VP: 33 °');
  await tab.locator('.gonio-cobb').tap();
  await expect(display).toHaveText('30 °');

  await page.locator('#nav-left-button').tap();
  await expect(tab.locator('.goniometer-last-result')).toHaveText(/Dernière valeur:\s*30 °/);
  await expect(tab.locator('.add-angle-btn')).toBeVisible();
  await expect(tab.locator('.gonio-layer')).toHaveCount(0);
});
