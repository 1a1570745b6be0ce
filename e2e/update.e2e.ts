import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, openApp, ORIGIN, test } from './fixtures';

/**
 * A local server in front of the app's own, through which a new version of the worker
 * script can be deployed while the app is open. Chromium fetches the script for an
 * update check itself, out of reach of Playwright's routing, so the new version has
 * to come from a server.
 */
async function startDeployableServer(): Promise<{ origin: string; deploy: (stamp: string) => void; close: () => Promise<void> }> {
  let appended = '';
  const server = createServer((request, response) => {
    void (async () => {
      const upstream = await fetch(`${ORIGIN}${request.url}`, { method: request.method, headers: { accept: request.headers.accept ?? '*/*' } });
      // fetch has already decoded the body.
      const headers = Object.fromEntries([...upstream.headers].filter(([name]) => !['content-encoding', 'content-length', 'transfer-encoding', 'connection'].includes(name)));
      let body = Buffer.from(await upstream.arrayBuffer());
      if (new URL(request.url!, ORIGIN).pathname === '/sw.js' && upstream.ok) body = Buffer.concat([body, Buffer.from(appended)]);
      response.writeHead(upstream.status, headers).end(body);
    })().catch((error: unknown) => response.writeHead(502).end(String(error)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // The new version differs by its bytes and answers "version?" on a message port with
    // its stamp, so that each page can tell which version serves it.
    deploy: (stamp) => {
      appended = `\nself.addEventListener('message', (event) => {\n  if (event.data === 'version?') event.ports[0].postMessage(${JSON.stringify(stamp)});\n});\n`;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The stamp of the page's controller or of the registration's waiting worker; null for the first version, which does not answer. */
const versionOf = (page: Page, which: 'controller' | 'waiting') =>
  page.evaluate(async (which) => {
    const worker = which === 'controller' ? navigator.serviceWorker.controller : (await navigator.serviceWorker.getRegistration())?.waiting;
    if (!worker) return 'no worker';
    const channel = new MessageChannel();
    const answer = new Promise<string | null>((resolve) => {
      channel.port1.onmessage = (event) => resolve(event.data as string);
      setTimeout(() => resolve(null), 1_000);
    });
    worker.postMessage('version?', [channel.port2]);
    return answer;
  }, which);

/** The states of the registration's workers and of the page's controller. */
const workers = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const controller = navigator.serviceWorker.controller;
    return {
      controller: controller?.state ?? null,
      controllerIsActive: controller !== null && controller === registration?.active,
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      installing: registration?.installing?.state ?? null,
    };
  });

/** Scores → "Dégénératif" → "JOA"; answers the first question with its second answer and returns the series bar. */
async function answerFirstQuestion(page: Page): Promise<string> {
  await page.locator('#methods-pill .pill-link').tap();
  const tab = page.locator('#methods-tab');
  await tab.locator('.list-item[data-member="Degeneratif"]').tap();
  await tab.locator('.list-item', { hasText: /^\s*JOA\s*$/ }).tap();
  await expect(page.locator('#nav-title')).toHaveText('JOA');
  const result = tab.locator('.series-result');
  await expect(result).toHaveText('0 / 17');
  await tab.locator('.question[data-index="0"] .answer').nth(1).tap();
  await expect(result).not.toHaveText('0 / 17');
  return (await result.textContent())!;
}

test.describe('a new version of the app', () => {
  test('waits while the app is open and is taken at the next start, never in the middle of a questionnaire', async ({ browser }) => {
    const server = await startDeployableServer();
    const context = await browser.newContext({ baseURL: server.origin });
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    await context.route((url) => url.origin !== server.origin && /^(https?|wss?):$/.test(url.protocol), (route) => route.abort());
    try {
      // First visit: the worker installs and activates, but does not take over the page
      // that registered it; the next load is served by it.
      const page = await context.newPage();
      await openApp(page);
      await expect.poll(() => workers(page), { timeout: 10_000 }).toMatchObject({ active: 'activated' });
      // A claim would be made from the activate event without holding it up: give it time.
      await page.waitForTimeout(1_000);
      expect((await workers(page)).controller, 'the page that registered the worker stays without one').toBeNull();
      await page.reload();
      await expect(page.locator('#home-tab')).toBeVisible();
      await expect.poll(() => workers(page)).toMatchObject({ controller: 'activated', controllerIsActive: true, waiting: null });

      const seriesBar = await answerFirstQuestion(page);
      const chosen = page.locator('#methods-tab .question[data-index="0"] .answer').nth(1);
      await expect(chosen).toHaveClass(/chosen-answer/);

      const stamp = `update-${Date.now()}`;
      server.deploy(stamp);
      await page.evaluate(() => {
        const w = window as unknown as { __sameDocument: boolean; __controllerChanges: number };
        w.__sameDocument = true;
        w.__controllerChanges = 0;
        navigator.serviceWorker.addEventListener('controllerchange', () => w.__controllerChanges++);
      });
      const installed = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const worker = registration.waiting ?? registration.installing;
        if (!worker) return 'no new worker';
        if (worker.state === 'installing') {
          await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve()));
        }
        return worker.state;
      });
      expect(installed).toBe('installed');
      expect(await versionOf(page, 'waiting'), 'the waiting worker is the new version').toBe(stamp);

      // A few seconds later, the page is the same document, still served by the first
      // version, with the questionnaire as the user left it.
      await page.waitForTimeout(3_000);
      expect(await workers(page)).toEqual({ controller: 'activated', controllerIsActive: true, active: 'activated', waiting: 'installed', installing: null });
      expect(await versionOf(page, 'controller'), 'the page is still served by the first version').toBeNull();
      expect(await page.evaluate(() => (window as unknown as { __controllerChanges: number }).__controllerChanges), 'controller changes').toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument), 'the page was not reloaded').toBe(true);
      await expect(page.locator('#nav-title')).toHaveText('JOA');
      await expect(page.locator('#methods-tab .series-result')).toHaveText(seriesBar);
      await expect(chosen).toHaveClass(/chosen-answer/);

      // The next start: every window of the app closed, then the app opened again.
      for (const open of context.pages()) await open.close();
      const next = await context.newPage();
      await openApp(next);
      await expect.poll(() => workers(next)).toMatchObject({ controller: 'activated', controllerIsActive: true, waiting: null, installing: null });
      expect(await versionOf(next, 'controller'), 'the new version serves the app').toBe(stamp);
      expect(requests.filter((url) => !url.startsWith(`${server.origin}/`)), 'requests that left the local server').toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
