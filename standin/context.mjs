// Shared helpers of the stand-in servers: settings read from the app's own
// settings file, reply builders, the request log and scripted replies.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');

/** Reads a quoted setting out of src/environments/environment.ts. */
export function setting(name) {
  const src = readFileSync(path.join(repoRoot, 'src/environments/environment.ts'), 'utf8');
  const m = src.match(new RegExp(`\\b${name}:\\s*'([^']*)'`));
  if (!m) throw new Error(`setting ${name} not found`);
  return m[1];
}

export const T1 = setting('FillerToken');
export const T2 = setting('FillerToken2');
export const T3 = setting('FillerToken3');
export const API_PREFIX = setting('ApiTokenPrefix');

export const ok = (data = '', message = '操作成功') => ({ code: 200, message, data });
export const fail = (message = '操作失败', data = '') => ({ code: 400, message, data });

/** A page of rows in the common paged form. */
export function paged(rows, page, size = 10) {
  const p = Math.max(1, Number(page) || 1);
  const pagecount = Math.max(1, Math.ceil(rows.length / size));
  return { data: rows.slice((p - 1) * size, p * size), pagecount };
}

/**
 * Mutable state shared by every route module. Route modules keep their own
 * sample data in `state` under their own key, seeded by `seed()` so a reset
 * brings everything back to the start.
 */
export function createContext() {
  const seeds = [];
  const ctx = {
    state: {},
    log: [],
    overrides: [],
    /** Registers a function that (re)builds a module's sample data. */
    seed(fn) {
      seeds.push(fn);
      fn(ctx.state);
    },
    reset() {
      ctx.state = {};
      ctx.log.length = 0;
      ctx.overrides.length = 0;
      for (const fn of seeds) fn(ctx.state);
    },
  };
  return ctx;
}
