/*
 * Profiles the start-up of two apps in headless Chromium, the build in `www` and the empty tabs
 * app, and prints when each showed its first screen and which script files took the most CPU time
 * of their own. Both servers start first; `run` then measures one app in a fresh browser context,
 * sampling from before the navigation until the awaited element shows. The two apps take turns for
 * three rounds.
 */
import { chromium } from '@playwright/test';
import express from 'express';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { start } from './standin/server.mjs';
const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();
const servers = await start({ appDir: 'www' });
/**
 * Files come first; any other address gets `index.html`, so the app's router can handle it.
 */
const web = express(); web.use(express.static(path.resolve('dist/emptytabs'))); web.use((q, r) => r.sendFile(path.resolve('dist/emptytabs/index.html')));
const st = await new Promise((r) => { const s = web.listen(8200, '127.0.0.1', () => r(s)); });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const RETURNING = { PROTOAL: { is_agreen: false }, CITY: { city: '石家庄市', code: '130100' } };
async function run(origin, sel, store) {
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  // IndexedDB belongs to an origin, so the values are written from a page of the app's own origin,
  // before the app starts and reads them.
  if (store) { await page.goto(origin + '/__blank').catch(() => {}); await page.evaluate((v) => new Promise((res) => { const r = indexedDB.open('varndb'); r.onupgradeneeded = () => r.result.createObjectStore('_ionickv'); r.onsuccess = () => { const tx = r.result.transaction('_ionickv', 'readwrite'); for (const [k, x] of Object.entries(v)) tx.objectStore('_ionickv').put(x, k); tx.oncomplete = () => { r.result.close(); res(); }; }; }), store); }
  // Added only after the store is filled, so it watches the app's page. The frame time it notes
  // counts from the start of that page's navigation.
  await page.addInitScript((sel) => { const shown = (el) => el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }); const tick = (t) => { if (shown(document.querySelector(sel))) window.__shownAt = t; else requestAnimationFrame(tick); }; requestAnimationFrame(tick); }, sel);
  const cdp = await ctx.newCDPSession(page);
  // The interval is in microseconds: 100 means a sample every 0.1 ms. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20 });
  const { profile } = await cdp.send('Profiler.stop');
  const shownAt = await page.evaluate(() => window.__shownAt);
  await ctx.close();
  // self time per file / function
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dts = profile.timeDeltas; let t = 0;
  // Each sample names the node on top of the stack, so its time is self time, without callees.
  // Deltas are microseconds: 250 adds 0.25 ms to the file's sum. Code without an address is summed
  // under its function name.
  for (let i = 0; i < profile.samples.length; i++) { const n = byId.get(profile.samples[i]); const d = (dts[i] || 0) / 1000; t += d; const cf = n.callFrame; const file = cf.url ? cf.url.replace(/^.*\//, '') : cf.functionName || '(native)'; self.set(file, (self.get(file) || 0) + d); }
  return { shownAt, self: [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${v.toFixed(1).padStart(6)} ${k}`) };
}
// The first two rounds only warm up the servers and the machine; the third is printed.
for (let i = 0; i < 3; i++) {
  const v = await run('http://localhost:8100', '[data-test=menu]', RETURNING);
  const e = await run('http://localhost:8200', 'app-tab [data-test=title]', null);
  if (i === 2) { console.log('VARN', v.shownAt.toFixed(0)); console.log(v.self.join('\n')); console.log('EMPTY', e.shownAt.toFixed(0)); console.log(e.self.join('\n')); }
}
await browser.close(); st.close(); await servers.close();
