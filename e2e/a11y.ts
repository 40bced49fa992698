import { createRequire } from 'node:module';
import { Locator, Page, expect } from '@playwright/test';

const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');

/** One rule axe-core found broken, with where. */
export interface AxeViolation {
  id: string;
  impact: string | null;
  targets: string[];
}

/**
 * Runs axe-core over the whole page as it stands and returns what it found
 * broken: its default rules and the size of tap targets (`target-size`, at
 * least 24 × 24 CSS px or that far from the next target), which it leaves
 * out unless asked.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Run = (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }>;
    const axe = (window as unknown as { axe: { run: Run } }).axe;
    const { violations } = await axe.run(document, { rules: { 'target-size': { enabled: true } } });
    return violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

/** One node of the browser's accessibility tree that a screen reader meets. */
export interface ReadNode {
  role: string;
  name: string;
}

/**
 * What a screen reader can reach: the named nodes of Chromium's own
 * accessibility tree that it does not leave out (hidden, inert or behind
 * `aria-hidden`).
 */
export async function readable(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => ({ role: String(n.role?.value), name: String(n.name?.value) }));
  } finally {
    await cdp.detach();
  }
}

/** The element that has the keyboard, as "tag[data-test]" or its text. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'nothing';
    return `${a.tagName.toLowerCase()}[${a.getAttribute('data-test') ?? ''}] ${(a.textContent ?? '').trim().slice(0, 16)}`;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the keyboard, as a keyboard
 * user walks to a control; fails after `most` presses. Returns the presses.
 */
export async function tabTo(page: Page, target: Locator, most = 40, back = false): Promise<number> {
  for (let i = 1; i <= most; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return i;
  }
  throw new Error(`Tab never reached ${target}; the keyboard ended on ${await focusedName(page)}`);
}

/**
 * The hit area of a control: how far from its drawn centre (moved by `dx`)
 * a tap still lands on it, measured along the two axes with the browser's
 * own hit test. A tap on a link inside the control does not count.
 */
export async function hitArea(control: Locator, dx = 0): Promise<{ width: number; height: number }> {
  return control.evaluate((el, shift) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2 + shift;
    const cy = r.top + r.height / 2;
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit) && (el.tagName === 'A' || !hit.closest('a') || !el.contains(hit.closest('a')));
    };
    const reach = (sx: number, sy: number) => {
      let d = 0;
      while (d < 60 && lands(cx + sx * (d + 0.5), cy + sy * (d + 0.5))) d += 0.5;
      return d;
    };
    return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
  }, dx);
}

/** Waits until `dialog` has the keyboard: it moves into an overlay as the overlay shows. */
export async function expectFocusIn(page: Page, dialog: Locator): Promise<void> {
  await expect.poll(() => dialog.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))).toBe(true);
}

/**
 * After a move to a page: waits until the keyboard is on the heading of the
 * page `host` (its element, `app-workdetail`) and the heading reads `title`
 * ('' for a title that has not come). The poll reports where the keyboard
 * is instead.
 */
export async function expectHeading(page: Page, host: string, title: string): Promise<void> {
  const where = () =>
    page.evaluate((h) => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body) return 'the keyboard on nothing';
      const text = (a.textContent ?? '').trim();
      if (!a.matches('h1, ion-title') || !a.closest(h)) {
        const on = a.closest('.ion-page')?.tagName.toLowerCase() ?? 'no page';
        return `the keyboard on ${a.tagName.toLowerCase()}[${a.getAttribute('data-test') ?? ''}] ${text.slice(0, 16)} of ${on}`;
      }
      return text;
    }, host);
  await expect.poll(where, { message: `the keyboard on the heading of ${host}` }).toBe(title);
}

/** The keyboard is on `control`, and a screen reader reads it as `name`. */
export async function expectOn(control: Locator, name: string | RegExp): Promise<void> {
  await expect(control).toBeFocused();
  await expect(control).toHaveAccessibleName(name);
}
