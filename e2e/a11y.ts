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

/** A control whose tap area is smaller than asked, as the probe of `shortTapAreas` found it. */
export interface ShortTapArea {
  /** Its tag, `data-test` and first words, to find it by. */
  control: string;
  width: number;
  height: number;
  /** The first of the selectors given as exempt that it matches, if any. */
  exempt: string | null;
  /** Where a side reaches less than half the size: what a tap just beyond lands on. */
  beyond: string[];
}

/**
 * Every control on the screen as it stands whose tap area is less than `least`
 * CSS px wide or high. A control is what a user can tap or reach with Tab:
 * links, buttons, fields, the kit's controls, anything with a control's role
 * or a tab stop. From the centre of what is drawn of it (its label's, for a
 * field drawn by its label) the probe steps outwards in the four directions,
 * half a pixel at a time, while the browser's own hit test still lands on it:
 * on the control, something inside it that is no control of its own, or one
 * of its labels. A control the screen covers or scrolls out of sight, wholly
 * or in part, is left out: its taps are not on this screen.
 */
export async function shortTapAreas(page: Page, exempt: string[] = [], least = 44): Promise<ShortTapArea[]> {
  return page.evaluate(
    ([exempt, least]) => {
      const CONTROL = [
        'a[href]', 'button', 'input:not([type=hidden])', 'select', 'textarea', '[contenteditable=""]', '[contenteditable=true]',
        '[tabindex]:not([tabindex^="-"])',
        '[role=button]', '[role=link]', '[role=checkbox]', '[role=radio]', '[role=switch]', '[role=tab]', '[role=option]', '[role=menuitem]', '[role=slider]',
        'ion-button', 'ion-back-button', 'ion-checkbox', 'ion-toggle', 'ion-radio', 'ion-segment-button', 'ion-tab-button',
        'ion-item[button]', 'ion-item[href]', 'ion-select', 'ion-range', 'ion-fab-button', 'ion-datetime-button',
      ].join(',');
      const BARS = 'ion-header, ion-footer, ion-tab-bar';
      const vw = innerWidth;
      const vh = innerHeight;
      const up = (n: Node): Element | null => (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentElement);
      // The control a tap at a point belongs to: the innermost control around
      // what the browser hits there (a label stands for its field).
      const owner = (x: number, y: number): Element | null => {
        if (x < 0 || y < 0 || x >= vw || y >= vh) return null;
        for (let n: Element | null = document.elementFromPoint(x, y); n; n = up(n)) {
          if (n instanceof HTMLLabelElement && n.control) return n.control;
          if (n.matches(CONTROL)) return n;
        }
        return null;
      };
      // Whether the control is out of sight at a point of its own box: under
      // a bar, beyond the screen, or cut off by what holds it (a scroller).
      const unseen = (el: Element, labels: Element[], x: number, y: number) => {
        const hit = x >= 0 && y >= 0 && x < vw && y < vh ? document.elementFromPoint(x, y) : null;
        if (!hit) return true;
        if (hit.closest(BARS) && !el.closest(BARS)) return true;
        return hit !== el && hit.contains(el) && !labels.some((l) => hit === l || l.contains(hit));
      };
      const named = (n: Element | null) => {
        if (!n) return 'nothing';
        const test = n.getAttribute('data-test');
        const words = (n.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 12) || n.getAttribute('aria-label') || '';
        const classes = typeof n.className === 'string' ? n.className.trim().split(/\s+/).filter((c) => c && !/^(ion-|md$|ios$|hydrated|sc-|in-|item-|button-|ng-|toggle-)/.test(c)).slice(0, 3) : [];
        return `${n.tagName.toLowerCase()}${test ? `[data-test=${test}]` : ''}${classes.map((c) => '.' + c).join('')} "${words}"`;
      };
      const shortOnes: ShortTapArea[] = [];
      for (const el of Array.from(document.querySelectorAll(CONTROL))) {
        const labels = el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? Array.from(el.labels ?? []) : [];
        const drawn = [el, ...labels].map((d) => d.getBoundingClientRect()).find((r) => {
          if (r.width < 2 || r.height < 2) return false;
          if (r.left < -0.5 || r.top < -0.5 || r.right > vw + 0.5 || r.bottom > vh + 0.5) return false;
          return owner(r.left + r.width / 2, r.top + r.height / 2) === el;
        });
        if (!drawn) continue;
        const cx = drawn.left + drawn.width / 2;
        const cy = drawn.top + drawn.height / 2;
        // Partly out of sight: its taps there are not on this screen.
        if ([[cx, drawn.top + 1], [cx, drawn.bottom - 1], [drawn.left + 1, cy], [drawn.right - 1, cy]].some(([x, y]) => unseen(el, labels, x, y))) continue;
        const beyond: string[] = [];
        const reach = (sx: number, sy: number, side: string) => {
          let d = 0;
          while (d < 60 && owner(cx + sx * (d + 0.5), cy + sy * (d + 0.5)) === el) d += 0.5;
          if (d < (least - 0.5) / 2) {
            const x = cx + sx * (d + 0.5);
            const y = cy + sy * (d + 0.5);
            beyond.push(`${side} ${d}: ${x < 0 || y < 0 || x >= vw || y >= vh ? 'the screen\'s edge' : named(document.elementFromPoint(x, y))}`);
          }
          return d;
        };
        const width = reach(-1, 0, 'left') + reach(1, 0, 'right');
        const height = reach(0, -1, 'up') + reach(0, 1, 'down');
        // The probe steps half a pixel.
        if (width >= least - 0.5 && height >= least - 0.5) continue;
        shortOnes.push({ control: named(el), width, height, exempt: exempt.find((s) => el.matches(s)) ?? null, beyond });
      }
      return shortOnes;
    },
    [exempt, least] as [string[], number],
  );
}
