// Start-up benchmark (not a test: it never fails on a figure). Loads the
// production build in headless Chromium as a phone would show it (375x812 at
// device pixel ratio 2, touch), in three cases taken in turn, round after
// round:
//   - Varn, returning user: agreement answered and a city stored; the first
//     screen is the home tab's menu on the screen;
//   - Varn, first start: nothing stored; the first screen is again the home
//     tab's menu (the agreement notice and the city page follow it);
//   - the empty tabs app of projects/emptytabs: its first tab's title.
// Bytes and requests count what the page asked for until its first screen.
// After a returning start it also taps the first job of the home list and
// times the job detail until the job's title shows.
//
// Only the apps' own work is counted: the servers' replies (API and pictures)
// are recorded once from the stand-in servers and then answered inside the
// browser from memory, with no network time, so both apps see the same
// zero-cost network and an outside harness that answers the same way gets the
// same ratio. The first screen is the first animation frame in which its
// element is on the screen. Each round runs every case at every CPU rate
// (1x, then 4x slower through the DevTools protocol) before the next round.
//
//   node scripts/bench.mjs [--rounds 30] [--cpu 1,4] [--compare DIR]
//
// --compare DIR adds the two Varn cases once more for another build of Varn
// (for example one made from an older commit), in the same rounds.
import { chromium } from '@playwright/test';
import express from 'express';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { start } from '../standin/server.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const ROUNDS = Math.max(1, Number(arg('--rounds', 30)) || 30);
const CPU_RATES = String(arg('--cpu', '1,4')).split(',').map(Number).filter((n) => n >= 1);
const VIEWPORT = { width: 375, height: 812 };
/** The servers' origins: their replies are answered from memory. */
const SERVER_ORIGINS = ['http://localhost:8101', 'http://localhost:8010'];
const COMPARE = arg('--compare', null);
const VARN_DIR = 'www';
const EMPTY_DIR = 'dist/emptytabs';
/** Targets: the first screen's ratio to the empty app, and its JavaScript (10^3 bytes a KB). */
const TARGET_RATIO = 1.2;
const JS_BUDGET = 800_000;

for (const [dir, how] of [[VARN_DIR, 'npm run build'], [EMPTY_DIR, 'npx ng build emptytabs'], ...(COMPARE ? [[COMPARE, 'a build of Varn']] : [])]) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`no build in ${dir}/: run "npm run bench" (it builds both apps first) or ${how}`);
    process.exit(1);
  }
}

// The page modules of a build: a page's chunk carries its page's selector.
// The tab frame and the home tab are the first screen itself.
const FIRST_SCREEN_PAGES = new Set(['app-tabs', 'app-tab1']);
const pageSelectors = readdirSync('src/app', { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(`src/app/${d.name}/${d.name}.page.ts`))
  .map((d) => `app-${d.name}`);
function pagesInFile(dir, file) {
  const f = path.join(dir, path.basename(file));
  if (!existsSync(f)) return [];
  const src = readFileSync(f, 'utf8');
  // The minifier quotes a string with whichever quote it picks.
  return pageSelectors.filter((sel) => ['"', "'", '`'].some((q) => src.includes(q + sel + q)));
}

// The start-up files: the page's scripts and what they import statically.
function initialFiles(dir) {
  const seen = new Set();
  const queue = [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.shift();
    if (seen.has(f)) continue;
    seen.add(f);
    const src = readFileSync(path.join(dir, f), 'utf8');
    for (const m of src.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...seen];
}

async function serveStatic(root, port) {
  const web = express();
  web.get('/__blank', (req, res) => res.type('html').send('<!doctype html><title>blank</title>'));
  web.use(express.static(path.resolve(root), { index: 'index.html' }));
  web.use((req, res) => (path.extname(req.path) ? res.sendStatus(404) : res.sendFile(path.resolve(root, 'index.html'))));
  return new Promise((resolve, reject) => {
    const s = web.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
}

const STORE_JS = (values) => new Promise((resolve, reject) => {
  const r = indexedDB.open('varndb');
  r.onupgradeneeded = () => r.result.createObjectStore('_ionickv');
  r.onerror = () => reject(r.error);
  r.onsuccess = () => {
    const tx = r.result.transaction('_ionickv', 'readwrite');
    for (const [k, v] of Object.entries(values)) tx.objectStore('_ionickv').put(v, k);
    tx.oncomplete = () => { r.result.close(); resolve(); };
    tx.onerror = () => reject(tx.error);
  };
});
const RETURNING = { PROTOAL: { is_agreen: false }, CITY: { city: '石家庄市', code: '130100' } };

const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();
const servers = await start({ appDir: VARN_DIR });
const statics = [await serveStatic(EMPTY_DIR, 8200)];
if (COMPARE) statics.push(await serveStatic(COMPARE, 8300));
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const cases = [
  { name: 'Varn, returning user', origin: 'http://localhost:8100', dir: VARN_DIR, store: RETURNING, firstScreen: '[data-test=menu]', jobdetail: true },
  { name: 'Varn, first start', origin: 'http://localhost:8100', dir: VARN_DIR, store: null, firstScreen: '[data-test=menu]' },
  { name: 'empty tabs app', origin: 'http://localhost:8200', dir: EMPTY_DIR, store: null, firstScreen: 'app-tab [data-test=title]' },
];
if (COMPARE) {
  cases.push(
    { ...cases[0], name: 'compared build, returning user', origin: 'http://localhost:8300', dir: COMPARE },
    { ...cases[1], name: 'compared build, first start', origin: 'http://localhost:8300', dir: COMPARE },
  );
}

// In the page: notes, frame by frame, when `sel` is first on the screen
// (laid out, not hidden, not transparent, in the viewport).
function watchFirstScreen(sel) {
  window.__visited = [];
  for (const k of ['pushState', 'replaceState']) {
    const orig = history[k].bind(history);
    history[k] = (state, title, url) => {
      if (url != null) window.__visited.push(new URL(String(url), location.href).pathname);
      return orig(state, title, url);
    };
  }
  const shown = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.height <= 0 || r.width <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // The frame's own time: the first frame drawn with the element on the screen.
  const tick = (frameAt) => {
    if (shown(document.querySelector(sel))) window.__shownAt = frameAt;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// The servers' replies, keyed by the asking page's origin (the replies' CORS
// headers name it), method, address and body: fetched from the
// stand-in servers the first time a case asks, then answered from memory.
const recorded = new Map();
async function answerFromMemory(route) {
  const req = route.request();
  const key = `${req.headers()['origin'] ?? ''} ${req.method()} ${req.url()} ${req.postData() ?? ''}`;
  let reply = recorded.get(key);
  if (!reply) {
    const res = await route.fetch();
    const headers = { ...res.headers() };
    delete headers['content-length'];
    delete headers['content-encoding'];
    delete headers['transfer-encoding'];
    reply = { status: res.status(), headers, body: await res.body() };
    recorded.set(key, reply);
  }
  return route.fulfill(reply);
}

async function once(c, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  for (const origin of SERVER_ORIGINS) await context.route((url) => url.origin === origin, answerFromMemory);
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  if (c.store) {
    await page.goto(`${c.origin}/__blank`);
    await page.evaluate(STORE_JS, c.store);
  }
  await page.addInitScript(watchFirstScreen, c.firstScreen);
  await page.goto(`${c.origin}/`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 20000, polling: 20 });
  const m = await page.evaluate(() => {
    const shownAt = window.__shownAt;
    const res = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter((r) => r.startTime <= shownAt);
    const js = res.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    return {
      shownAt,
      jsBytes: js.reduce((a, r) => a + (r.decodedBodySize || 0), 0),
      jsFiles: js.map((r) => new URL(r.name).pathname),
      requests: res.length + 1,
    };
  });
  let jobdetail = NaN;
  if (c.jobdetail) jobdetail = await openJobDetail(page);
  else await quiet(page);
  // A page the app itself opened (the city page of a first start) is no background loading.
  const opened = new Set((await page.evaluate(() => window.__visited)).map((u) => `app-${u.split('?')[0].split('/').filter(Boolean).pop()}`));
  const early = [...new Set(m.jsFiles.flatMap((f) => pagesInFile(c.dir, f)))].filter((p) => !FIRST_SCREEN_PAGES.has(p) && !opened.has(p));
  await context.close();
  return { firstScreen: m.shownAt, jsBytes: m.jsBytes, jsFiles: m.jsFiles.length, requests: m.requests, early, jobdetail };
}

// Resolves once the page has fetched nothing new for half a second (8 s at most).
function quiet(page) {
  return page.evaluate(() => new Promise((resolve) => {
    let count = -1;
    let still = 0;
    const started = performance.now();
    const check = () => {
      const n = performance.getEntriesByType('resource').length;
      still = n === count ? still + 1 : 0;
      count = n;
      if (still >= 5 || performance.now() - started > 8000) resolve();
      else setTimeout(check, 100);
    };
    check();
  }));
}

// Waits until the home tab has its list and the page has gone quiet (the
// background loading done), taps the first job and times the job detail
// until the job's title is on the screen.
async function openJobDetail(page) {
  const card = page.locator('[data-test=jobcard]').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await quiet(page);
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__tappedAt = performance.now()), { capture: true, once: true });
    const shown = (el) => !!el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const tick = () => {
      const el = document.querySelector('app-workdetail [data-test=job-name]');
      if (window.__tappedAt !== undefined && shown(el) && el.textContent.trim()) window.__titleAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await card.click();
  await page.waitForFunction(() => window.__titleAt !== undefined, null, { timeout: 20000, polling: 20 });
  return page.evaluate(() => window.__titleAt - window.__tappedAt);
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// Every case at every CPU rate: one warm-up round, then the measured ones,
// each round in a new order, so each case sees the machine's load of the moment.
const runs = CPU_RATES.flatMap((rate) => cases.map((c) => ({ c, rate, name: rate > 1 ? `${c.name}, ${rate}x slower CPU` : c.name })));
const loadBefore = loadavg()[0];
const results = new Map(runs.map((r) => [r.name, []]));
for (let round = 0; round <= ROUNDS; round++) {
  const order = runs.map((_, i) => runs[(i + round) % runs.length]);
  for (const run of order) {
    const r = await once(run.c, run.rate);
    if (round > 0) results.get(run.name).push(r);
  }
}
const loadAfter = loadavg()[0];
await browser.close();
await Promise.all(statics.map((s) => new Promise((r) => { s.closeAllConnections?.(); s.close(r); })));
await servers.close();

const summary = runs.map((run) => {
  const rs = results.get(run.name);
  return {
    ...run,
    firstScreen: median(rs.map((r) => r.firstScreen)),
    jsBytes: median(rs.map((r) => r.jsBytes)),
    jsFiles: median(rs.map((r) => r.jsFiles)),
    requests: median(rs.map((r) => r.requests)),
    early: [...new Set(rs.flatMap((r) => r.early))],
    jobdetail: median(rs.map((r) => r.jobdetail)),
  };
});
const emptyOf = (s) => summary.find((x) => x.rate === s.rate && x.c.dir === EMPTY_DIR);
const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
const pad = (s, n) => String(s).padEnd(n);
const padl = (s, n) => String(s).padStart(n);
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const others = summary.filter((x) => x.c.dir !== EMPTY_DIR);
const rows = [
  ...summary.map((s) => [s.name, `${s.firstScreen.toFixed(0)} ms`, kib(s.jsBytes), String(s.jsFiles), String(s.requests)]),
  ...others.map((s) => [`${s.name} / empty`, ratio(s.firstScreen, emptyOf(s).firstScreen), ratio(s.jsBytes, emptyOf(s).jsBytes), ratio(s.jsFiles, emptyOf(s).jsFiles), ratio(s.requests, emptyOf(s).requests)]),
];
const w = Math.max(...rows.map((r) => r[0].length)) + 2;

console.log(`start-up, medians of ${ROUNDS} interleaved rounds after a warm-up (${VIEWPORT.width}x${VIEWPORT.height} at DPR 2 with touch, headless Chromium,`);
console.log(`server replies answered in the browser from memory; load average ${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after, ${cpus().length} cores):`);
console.log(`  ${pad('', w)}${padl('first screen', 14)}${padl('JS before it', 16)}${padl('JS files', 10)}${padl('requests', 10)}`);
for (const r of rows) console.log(`  ${pad(r[0], w)}${padl(r[1], 14)}${padl(r[2], 16)}${padl(r[3], 10)}${padl(r[4], 10)}`);
if (COMPARE) console.log(`compared build: ${COMPARE}`);
// The same ratio taken within each round, where both saw the same load on the machine.
for (const s of others) {
  const emptyRuns = results.get(emptyOf(s).name);
  const paired = results.get(s.name).map((r, i) => r.firstScreen / emptyRuns[i].firstScreen);
  const sorted = paired.filter(Number.isFinite).sort((a, b) => a - b);
  const q = (f) => sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))];
  console.log(`first screen, ${s.name} / empty, median of the rounds' own ratios: ${median(paired).toFixed(2)}x ` +
    `(quartiles ${q(0.25).toFixed(2)}x-${q(0.75).toFixed(2)}x), ${median(paired) <= TARGET_RATIO ? 'within' : 'OVER'} ${TARGET_RATIO}x`);
}
for (const s of summary.filter((x) => x.c.jobdetail)) {
  console.log(`job detail from the home tab (${s.name}): ${s.jobdetail.toFixed(0)} ms from the tap to the job's title`);
}
for (const s of others.filter((x) => x.rate === CPU_RATES[0])) {
  const within = s.jsBytes <= JS_BUDGET;
  console.log(`JavaScript before the first screen (${s.name}): ${(s.jsBytes / 1000).toFixed(0)} KB, ${within ? 'within' : 'OVER'} ${JS_BUDGET / 1000} KB; ` +
    `page modules among it: ${s.early.length ? s.early.join(', ') : 'none'}`);
}
const initial = initialFiles(VARN_DIR);
const initialBytes = initial.reduce((a, f) => a + readFileSync(path.join(VARN_DIR, f)).length, 0);
// The tab frame and the home tab are in them by design: they are the first screen.
const eager = initial.flatMap((f) => pagesInFile(VARN_DIR, f)).filter((p) => !FIRST_SCREEN_PAGES.has(p));
console.log(`start-up files: ${initial.length}, ${kib(initialBytes)} of JavaScript; page modules among them other than the first screen's: ${eager.length ? eager.join(', ') : 'none'} (of ${pageSelectors.length} pages)`);
