// Start-up benchmark (not a test): loads the production build in headless
// Chromium at phone size against the stand-in servers, one warm-up and five
// measured runs, and prints the medians of first contentful paint, time until
// the first screen shows, JavaScript bytes loaded before it and the number of
// requests. It never fails on a time.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { start } from '../standin/server.mjs';

if (!existsSync('www/index.html')) {
  console.error('no production build in www/: run "npm run bench" (it builds first)');
  process.exit(1);
}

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
    const res = performance.getEntriesByType('resource');
    const js = res.filter((r) => r.name.split('?')[0].endsWith('.js'));
    const paint = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint');
    return { jsBytes: js.reduce((a, r) => a + (r.decodedBodySize || 0), 0), requests: res.length + 1, fcp: paint ? paint.startTime : fcpObserved };
  });
  await context.close();
  return { fcp: m.fcp, firstScreen, jsBytes: m.jsBytes, requests: m.requests };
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
