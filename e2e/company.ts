import { readFileSync } from 'node:fs';
import { Page, expect } from '@playwright/test';
import { Standin } from './fixtures';

// Helpers of the company account's tests: the registration steps, the
// company's own pages and its administrators.

/** A quoted setting of the app, read from its settings file as a deployment would give it. */
export function setting(name: string): string {
  const src = readFileSync('src/environments/environment.ts', 'utf8');
  const m = src.match(new RegExp(`\\b${name}:\\s*'([^']*)'`));
  if (!m) throw new Error(`setting ${name} not found`);
  return m[1];
}

export const IMG_HOST = setting('imgHost');
const PREFIX = setting('ApiTokenPrefix');

/** The stamped POST bodies that reached `path`, each without its `time` and `apiToken`, which are checked here. */
export async function bodies(standin: Standin, path: string): Promise<Record<string, string>[]> {
  return (await standin.requests(path))
    .filter((r) => r.path === path)
    .map((r) => {
      const f = Object.fromEntries(r.fields);
      expect(f['apiToken'], `the stamp of ${path}`).toBe(PREFIX + f['time']);
      const names = r.fields.map(([k]) => k);
      expect(names.slice(-2), `the stamp closes the body of ${path}`).toEqual(['time', 'apiToken']);
      const { time, apiToken, ...rest } = f;
      return rest;
    });
}

/** Waits until exactly these bodies, fields in order, have reached `path`. */
export async function expectBodies(standin: Standin, path: string, expected: Record<string, string>[]): Promise<void> {
  await expect
    .poll(async () => (await bodies(standin, path)).map((b) => Object.entries(b)), { message: `the bodies of ${path}` })
    .toEqual(expected.map((b) => Object.entries(b)));
}

/** The GET paths that reached `path` or below it, in order. */
export async function expectPaths(standin: Standin, path: string, expected: string[]): Promise<void> {
  await expect.poll(async () => (await standin.requests(path)).map((r) => r.path), { message: `the requests to ${path}` }).toEqual(expected);
}

/** A text field's own input inside the kit's input or textarea. */
export const input = (page: Page, name: string) => page.locator(`[data-test=${name}] input, [data-test=${name}] textarea`);
