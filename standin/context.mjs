// Shared helpers of the stand-in servers: settings read from the app's own
// settings file, reply builders, and the per-slot state (sample data, request
// log, scripted replies) that every route module reads through `ctx`.
import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');

const settingsText = readFileSync(path.join(repoRoot, 'src/environments/environment.ts'), 'utf8');

/** Reads a quoted setting out of src/environments/environment.ts. */
export function setting(name) {
  const m = settingsText.match(new RegExp(`\\b${name}:\\s*'([^']*)'`));
  if (!m) throw new Error(`setting ${name} not found`);
  return m[1];
}

export const T1 = setting('FillerToken');
export const T2 = setting('FillerToken2');
export const T3 = setting('FillerToken3');
export const API_PREFIX = setting('ApiTokenPrefix');
/** The application server's base address, ending with "/". */
export const DOMAIN = setting('domain');
/** The second server's base address, ending with "/". */
export const SECOND_DOMAIN = setting('secondDomain');
/** The chat server's WebSocket address. */
export const CHAT_URL = setting('chatUrl');
/** Where stored pictures are served from, ending with "/". */
export const IMG_HOST = setting('imgHost');

/** The port an address of the settings names (or its scheme's default). */
export function portOf(address) {
  const u = new URL(address);
  return Number(u.port || { 'http:': 80, 'ws:': 80, 'https:': 443, 'wss:': 443 }[u.protocol]);
}

/** @param {any} [data] */
export const ok = (data = '', message = '操作成功') => ({ code: 200, message, data });
/** @param {any} [data] */
export const fail = (message = '操作失败', data = '') => ({ code: 400, message, data });

/** The time now in Shanghai as the platform writes it in its records, "2025-03-10 09:08". */
export function shanghaiNow() {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
}

/** A page of rows in the common paged form. */
export function paged(rows, page, size = 10) {
  const p = Math.max(1, Number(page) || 1);
  const pagecount = Math.max(1, Math.ceil(rows.length / size));
  return { data: rows.slice((p - 1) * size, p * size), pagecount };
}

/** The slot of anything not sent from a page of a test worker's origin. */
export const MAIN_SLOT = 'main';

/**
 * The slot a request belongs to, from the page it was sent from: its Origin
 * header, else its Referer (pictures and frames send only that). A page of
 * `http://NAME.localhost:PORT` uses slot NAME; any other page, and a request
 * from no page, uses the main slot. Each end-to-end worker opens the app on
 * an origin of its own, so its tests never see another worker's requests.
 */
export function slotOf(headers) {
  for (const h of [headers.origin, headers.referer]) {
    if (!h || h === 'null') continue;
    try {
      const host = new URL(h).hostname;
      if (host.endsWith('.localhost')) return host.slice(0, -'.localhost'.length);
    } catch {
      // an unreadable header names no slot
    }
  }
  return MAIN_SLOT;
}

/**
 * The stand-in's state, one slot per worker. Route modules register their
 * sample data with `ctx.seed(fn)` and read `ctx.state`, `ctx.log` and
 * `ctx.overrides`, which are those of the slot of the request being handled
 * (the servers enter it with `ctx.within`). A reset brings one slot back to
 * its sample data and leaves the others alone.
 */
export function createContext() {
  const seeds = [];
  const slots = new Map();
  const current = new AsyncLocalStorage();

  const fresh = () => {
    const s = { state: {}, log: [], overrides: [] };
    for (const fn of seeds) fn(s.state);
    return s;
  };
  const inSlot = () => {
    const s = current.getStore();
    if (!s) throw new Error('stand-in state is reached only while a request is handled');
    return s;
  };

  const ctx = {
    get state() { return inSlot().state; },
    get log() { return inSlot().log; },
    get overrides() { return inSlot().overrides; },
    /** Registers a function that (re)builds a module's sample data. */
    seed(fn) {
      seeds.push(fn);
      for (const s of slots.values()) fn(s.state);
    },
    /** The slot called `name`, made from the sample data on first use. */
    slot(name) {
      let s = slots.get(name);
      if (!s) slots.set(name, (s = fresh()));
      return s;
    },
    /** Runs `fn` (and everything it schedules) with slot `name` as the current one. */
    within(name, fn) {
      return current.run(ctx.slot(name), fn);
    },
    /** Brings the current slot back to the sample data: no log, no scripted replies. */
    reset() {
      const s = inSlot();
      s.state = fresh().state;
      s.log.length = 0;
      s.overrides.length = 0;
    },
  };
  return ctx;
}
