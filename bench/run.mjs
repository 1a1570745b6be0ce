// Builds the site, serves it locally and measures it in Chromium at 375 × 667 with
// touch and the CPU slowed four times. Prints medians as a table and writes them as JSON.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serve } from './server.mjs';

const PORT = 4190;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;
// A build of its own, so that the figures never mix with another build's files.
const DIST = 'bench/results/dist';
const SAMPLE = 'public/app/img/sample-spondylolisthesis.jpg';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// Records, inside the page, when the home screen is first shown.
const HOME_PROBE = () => {
  const w = window;
  w.__bench = { homeShown: null, inputDelays: [] };
  const check = () => {
    const home = document.getElementById('home-tab');
    const logo = home?.querySelector('#vrel-button img');
    if (home && !home.hidden && logo && w.__bench.homeShown === null) {
      w.__bench.homeShown = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
  // Input delay: from the touch's timestamp to the first handler of its click.
  window.addEventListener('click', (e) => w.__bench.inputDelays.push(performance.now() - e.timeStamp), true);
};

// First visit (nothing cached, the logbook database created) and a returning start
// (the reload of the same profile, as a user starts the app every day).
async function measureStartUp(browser) {
  const app = { first: [], returning: [] };
  const blank = { first: [], returning: [] };
  const homeShown = (page) => page.waitForFunction(() => window.__bench.homeShown !== null).then(() => page.evaluate(() => window.__bench.homeShown));
  const blankShown = async (page) => {
    await page.waitForLoadState('load');
    return page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  };
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page } = await newPage(browser);
      await page.addInitScript(HOME_PROBE);
      await page.goto(ORIGIN + '/');
      app.first.push(await homeShown(page));
      await page.reload();
      app.returning.push(await homeShown(page));
      await context.close();
    }
    {
      const { context, page } = await newPage(browser);
      await page.goto(ORIGIN + '/__blank.html');
      blank.first.push(await blankShown(page));
      await page.reload();
      blank.returning.push(await blankShown(page));
      await context.close();
    }
  }
  const m = (list) => median(list);
  return {
    appMs: m(app.returning),
    blankMs: m(blank.returning),
    ratio: m(app.returning) / m(blank.returning),
    firstVisitAppMs: m(app.first),
    firstVisitBlankMs: m(blank.first),
    firstVisitRatio: m(app.first) / m(blank.first),
  };
}

async function openHome(browser) {
  const session = await newPage(browser);
  await session.page.addInitScript(HOME_PROBE);
  await session.page.goto(ORIGIN + '/');
  await session.page.waitForFunction(() => window.__bench.homeShown !== null);
  return session;
}

async function measureTabSwitch(browser) {
  const slides = [];
  const delays = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openHome(browser);
    for (const [pill, tab] of [['classifications', 'classifications-tab'], ['methods', 'methods-tab'], ['goniometer', 'goniometer-tab']]) {
      await page.evaluate((tabId) => {
        const tabEl = document.getElementById(tabId);
        window.__slideEnd = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!tabEl.hidden && !tabEl.classList.contains('transition')) {
              observer.disconnect();
              resolve(performance.now());
            }
          });
          observer.observe(tabEl, { attributes: true });
        });
        window.__bench.inputDelays = [];
        window.addEventListener('touchstart', (e) => (window.__tapStart = e.timeStamp), { capture: true, once: true });
      }, tab);
      await page.locator(`#${pill}-pill .pill-link`).tap();
      const end = await page.evaluate(() => window.__slideEnd);
      const start = await page.evaluate(() => window.__tapStart);
      slides.push(end - start);
      delays.push(...(await page.evaluate(() => window.__bench.inputDelays)));
      await page.locator('#nav-right-button').tap();
      await page.waitForTimeout(300);
    }
    await context.close();
  }
  return { slideMs: median(slides), inputDelayMs: median(delays), worstInputDelayMs: Math.max(...delays) };
}

// From the tap on the SF-36 row to the next paint, which shows its questions: the
// Event Timing entry of that tap's click (its duration runs to the paint after it).
async function measureSf36(browser) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openHome(browser);
    await page.locator('#methods-button').tap();
    await page.locator('#methods-tab .list-item[data-member="General"]').tap();
    const row = page.locator('#methods-tab .list-item', { hasText: 'SF-36' });
    await row.waitFor();
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__clicks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'click') window.__clicks.push(entry.duration);
      }).observe({ type: 'event', durationThreshold: 16 });
    });
    await row.tap();
    await page.waitForFunction(() => document.querySelectorAll('#methods-tab .question').length >= 36);
    await page.waitForFunction(() => window.__clicks.length > 0, null, { timeout: 5000 }).catch(() => {});
    const clicks = await page.evaluate(() => window.__clicks);
    // No entry: the click and its paint took under the observer's 16 ms threshold.
    times.push(clicks.length ? Math.max(...clicks) : 16);
    await context.close();
  }
  return { shownMs: median(times) };
}

async function openPhoto(page) {
  await page.locator('#goniometer-button').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#goniometer-tab .goniometer-take-picture').tap();
  await (await chooser).setFiles(SAMPLE);
  await page.waitForFunction(() => /°/.test(document.querySelector('#goniometer-tab .picture-angle')?.textContent ?? ''));
}

async function measureDrag(browser) {
  const perMove = [];
  const slowShares = [];
  const appShares = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await openHome(browser);
    await openPhoto(page);
    await page.waitForTimeout(300);
    // The first Cobb pointer sits at (100, h/2 − 100).
    const start = { x: 100, y: 667 / 2 - 100 };
    const moves = 300;
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const loop = (t) => {
        window.__frames.push(t - last);
        last = t;
        if (window.__framing) requestAnimationFrame(loop);
      };
      window.__framing = true;
      requestAnimationFrame(loop);
    });
    const before = await cdp.send('Performance.getMetrics');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start.x, y: start.y }] });
    for (let m = 1; m <= moves; m++) {
      const x = start.x + m * 0.5;
      const y = start.y + m * 0.4;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const after = await cdp.send('Performance.getMetrics');
    const { profile } = await cdp.send('Profiler.stop');
    const split = scriptByChunk(profile);
    appShares.push(split.app / moves);
    const frames = await page.evaluate(() => {
      window.__framing = false;
      return window.__frames.slice(1);
    });
    const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;
    const scriptSeconds = metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration');
    perMove.push((scriptSeconds * 1000) / moves);
    slowShares.push(frames.length ? frames.filter((f) => f > 16.7 * 1.5).length / frames.length : 0);
    const text = await page.locator('#goniometer-tab .picture-angle').textContent();
    if (/^\s*0 °\s*$/.test(text ?? '')) throw new Error('the drag did not move the pointer');
    await context.close();
  }
  return { scriptMsPerMove: median(perMove), appScriptMsPerMove: median(appShares), framesOverBudget: median(slowShares) };
}

// Sampled script time, split between the app's own bundle and the drawing toolkit's chunks.
function scriptByChunk(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const totals = { app: 0, toolkit: 0 };
  profile.samples.forEach((id, i) => {
    let cur = id;
    while (cur !== undefined && !byId.get(cur).callFrame.url) cur = parent.get(cur);
    if (cur === undefined) return;
    const url = byId.get(cur).callFrame.url;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    if (/\/assets\/index-/.test(url)) totals.app += ms;
    else if (/\/assets\//.test(url)) totals.toolkit += ms;
  });
  return totals;
}

async function measureMemory(browser) {
  const { context, page, cdp } = await openHome(browser);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const afterStart = await heap();
  const samples = [];
  for (let i = 0; i < 20; i++) {
    if (i === 0) await openPhoto(page);
    else {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('#goniometer-tab .goniometer-take-picture').tap();
      await (await chooser).setFiles(SAMPLE);
      await page.waitForFunction(() => document.querySelector('#goniometer-tab .picture-angle')?.textContent?.includes('°'));
    }
    await page.waitForTimeout(150);
    await page.locator('#nav-left-button').tap();
    await page.locator('#goniometer-tab .goniometer-take-picture').waitFor();
    await page.waitForTimeout(100);
    if (i === 1 || i === 19) samples.push(await heap());
  }
  await context.close();
  return { afterStartMB: afterStart, after2PhotosMB: samples[0], after20PhotosMB: samples[1], growthPerPhotoKB: ((samples[1] - samples[0]) / 18) * 1024 };
}

function measureSizes() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/(?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length / 1024;
  const js = firstLoad.filter((f) => f.endsWith('.js'));
  const css = firstLoad.filter((f) => f.endsWith('.css'));
  // Module preloads of the first load count with it.
  const entry = js.map((f) => readFileSync(join(DIST, f), 'utf8')).join('\n');
  const assets = readdirSync(join(DIST, 'assets'));
  const konvaChunks = assets.filter((f) => f.endsWith('.js') && readFileSync(join(DIST, 'assets', f), 'utf8').includes('Konva'));
  const konvaInFirstLoad = /Konva\b/.test(entry.replace(/import\([^)]*\)/g, ''));
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const precacheKB = precached.reduce((sum, url) => sum + statSync(join(DIST, url)).size, 0) / 1024;
  return {
    firstLoadJsGzipKB: js.reduce((s, f) => s + gz(f), 0),
    firstLoadCssGzipKB: css.reduce((s, f) => s + gz(f), 0),
    goniometerChunkGzipKB: konvaChunks.reduce((s, f) => s + gz(join('assets', f)), 0),
    konvaInFirstLoad,
    precacheKB,
    precacheFiles: precached.length,
  };
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) execSync(`npx vite build --outDir ${DIST} --emptyOutDir`, { stdio: 'inherit' });
  const server = await serve(DIST, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const startUp = await measureStartUp(browser);
    const tabSwitch = await measureTabSwitch(browser);
    const sf36 = await measureSf36(browser);
    const drag = await measureDrag(browser);
    const memory = await measureMemory(browser);
    const sizes = measureSizes();
    const results = { date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, startUp, tabSwitch, sf36, drag, memory, sizes };

    const rows = [
      ['start-up to home shown (ms)', round(startUp.appMs), `blank page ${round(startUp.blankMs)} ms; ratio ${round(startUp.ratio, 2)}`, '≤ 3 × blank', startUp.ratio <= 3],
      ['first visit to home shown (ms)', round(startUp.firstVisitAppMs), `blank page ${round(startUp.firstVisitBlankMs)} ms; ratio ${round(startUp.firstVisitRatio, 2)}`, '', true],
      ['tab switch: tap to end of slide (ms)', round(tabSwitch.slideMs), '', '', true],
      ['tab switch: input delay (ms)', round(tabSwitch.inputDelayMs), `worst ${round(tabSwitch.worstInputDelayMs)} ms`, '< 50', tabSwitch.inputDelayMs < 50],
      ['SF-36: tap to 36 questions shown (ms)', round(sf36.shownMs), '', '< 100', sf36.shownMs < 100],
      ['drag-move script time (ms)', round(drag.scriptMsPerMove, 3), `300 moves; the app's own handler ${round(drag.appScriptMsPerMove, 3)} ms, the rest the drawing toolkit's drag`, '< 2', drag.scriptMsPerMove < 2],
      ['frames over budget (share)', round(drag.framesOverBudget, 3), '', '< 0.05', drag.framesOverBudget < 0.05],
      ['first load JS, gzipped (KB)', round(sizes.firstLoadJsGzipKB), `Konva in first load: ${sizes.konvaInFirstLoad}`, '< 100, no Konva', sizes.firstLoadJsGzipKB < 100 && !sizes.konvaInFirstLoad],
      ['first load CSS, gzipped (KB)', round(sizes.firstLoadCssGzipKB), '', '', true],
      ['goniometer lazy chunk, gzipped (KB)', round(sizes.goniometerChunkGzipKB), '', '', true],
      ['precache (KB)', round(sizes.precacheKB), `${sizes.precacheFiles} files`, '', true],
      ['JS heap after start (MB)', round(memory.afterStartMB, 2), '', '', true],
      ['JS heap after 20 photos (MB)', round(memory.after20PhotosMB, 2), `${round(memory.growthPerPhotoKB)} KB per photo after the second`, 'no growth per photo', memory.growthPerPhotoKB < 100],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log(`\nQIRV benchmark — medians of ${RUNS} runs, CPU ×${CPU_SLOWDOWN}, 375 × 667 touch\n`);
    for (const [name, value, note, target, ok] of rows) {
      console.log(`${name.padEnd(width)}  ${String(value).padStart(9)}  ${(target ? (ok ? 'met   ' : 'MISSED') : '      ')}  ${target ? `target ${target}` : ''}${note ? `  (${note})` : ''}`);
    }
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
    console.log('\nwritten to bench/results/latest.json');
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
