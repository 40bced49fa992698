// Start-up benchmark (not a test): loads the production build in headless
// Chromium at phone size against the stand-in servers, one warm-up and five
// measured runs, and prints the medians of first contentful paint, time until
// the first screen shows, JavaScript bytes loaded before it and the number of
// requests. It never fails on a time.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { start } from '../standin/server.mjs';

if (!existsSync('www/index.html')) {
  console.error('no production build in www/: run "npm run bench" (it builds first)');
  process.exit(1);
}

// Which files load at start: the page's scripts and everything they import statically.
function initialFiles() {
  const seen = new Set();
  const queue = [...readFileSync('www/index.html', 'utf8').matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.shift();
    if (seen.has(f)) continue;
    seen.add(f);
    const src = readFileSync(`www/${f}`, 'utf8');
    for (const m of src.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...seen];
}
const initial = initialFiles();
const initialBytes = initial.reduce((a, f) => a + readFileSync(`www/${f}`).length, 0);
// A page module carries its page's selector; none may be in the start-up files.
const pageSelectors = readdirSync('src/app', { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(`src/app/${d.name}/${d.name}.page.ts`))
  .map((d) => `app-${d.name}`);
const eager = pageSelectors.filter((sel) => initial.some((f) => readFileSync(`www/${f}`, 'utf8').includes(`"${sel}"`)));

const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();
const servers = await start({ appDir: 'www' });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// The first screen shows when the tab bar is on the screen.
const FIRST_SCREEN = 'ion-tab-bar';

async function once() {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2, isMobile: true });
  // Keep the agreement notice away, as on a phone that has already agreed.
  await context.addInitScript(() => {
    try {
      const r = indexedDB.open('varndb');
      r.onupgradeneeded = () => r.result.createObjectStore('_ionickv');
      r.onsuccess = () => {
        const tx = r.result.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put({ is_agreen: false }, 'PROTOAL');
      };
    } catch { /* measured all the same */ }
  });
  // Notes, frame by frame, when the first screen is on the screen.
  await context.addInitScript((sel) => {
    const tick = () => {
      const el = document.querySelector(sel);
      if (el && el.getBoundingClientRect().height > 0) window.__shownAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, FIRST_SCREEN);
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto('http://localhost:8100/');
  await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible' });
  const firstScreen = Date.now() - t0;
  // Everything the page fetched until the first screen showed.
  const m = await page.evaluate(async () => {
    // Paint entries are delivered to an observer once a frame has been presented.
    const fcpObserved = await new Promise((resolve) => {
      const t = setTimeout(() => resolve(NaN), 2000);
      new PerformanceObserver((list) => {
        const e = list.getEntries().find((p) => p.name === 'first-contentful-paint');
        if (e) { clearTimeout(t); resolve(e.startTime); }
      }).observe({ type: 'paint', buffered: true });
    });
    await new Promise((r) => { const w = () => (window.__shownAt ? r() : setTimeout(w, 10)); w(); });
    const shownAt = window.__shownAt;
    const res = performance.getEntriesByType('resource').filter((r) => r.startTime <= shownAt);
    const js = res.filter((r) => r.name.split('?')[0].endsWith('.js'));
    const paint = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint');
    return { shownAt, jsBytes: js.reduce((a, r) => a + (r.decodedBodySize || 0), 0), requests: res.length + 1, fcp: paint ? paint.startTime : fcpObserved };
  });
  await context.close();
  // The first screen has shown once the tab bar is laid out and something has been painted.
  const shown = Math.max(m.shownAt ?? firstScreen, Number.isFinite(m.fcp) ? m.fcp : 0);
  return { fcp: m.fcp, firstScreen: shown, jsBytes: m.jsBytes, requests: m.requests };
}

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

await once();
const runs = [];
for (let i = 0; i < 5; i++) runs.push(await once());
await browser.close();
await servers.close();

console.log('start-up, median of 5 runs after a warm-up (375x740, headless Chromium, stand-in servers):');
console.log(`  first contentful paint     ${median(runs.map((r) => r.fcp)).toFixed(0)} ms`);
console.log(`  first screen shown         ${median(runs.map((r) => r.firstScreen)).toFixed(0)} ms`);
console.log(`  JavaScript before it       ${(median(runs.map((r) => r.jsBytes)) / 1024).toFixed(1)} KiB`);
console.log(`  requests before it         ${median(runs.map((r) => r.requests))}`);
console.log(`start-up files: ${initial.length}, ${(initialBytes / 1024).toFixed(1)} KiB of JavaScript; ` +
  `page modules among them: ${eager.length ? eager.join(', ') : 'none'} (of ${pageSelectors.length} pages)`);
