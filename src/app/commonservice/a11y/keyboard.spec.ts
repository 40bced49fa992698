/*
 * Checks which elements count as focusable, which of those are usable, and when focus may be
 * handed back. Each test gets a fresh fixture attached to the real document, because both
 * `isConnected` and `document.activeElement` depend on it. The fixture mixes reachable controls
 * with ones that are disabled, inert, undrawn or outside the Tab order, and the tests look them up
 * by `data-test`.
 */
import { settle } from '../../../testing/settle';
import { FOCUSABLE, firstUsable, giveKeyboardBack, giveKeyboardBackSoon, keyboardHolder, usable } from './keyboard';

describe('the keyboard rules', () => {
  let root: HTMLElement;
  // Looks under the current `root` at call time, so it follows the fixture that `beforeEach`
  // rebuilds.
  const q = (t: string) => root.querySelector(`[data-test=${t}]`) as HTMLElement;
  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML = `
      <input type="hidden" data-test="hidden" />
      <span tabindex="-1" data-test="minus">·</span>
      <input data-test="field" />
      <button type="button" data-test="off" disabled>关</button>
      <div inert><button type="button" data-test="inert">后</button></div>
      <button type="button" data-test="hid" style="display: none">隐</button>
      <a href="#x" data-test="link">链接</a>
      <button type="button" data-test="on">开</button>
      <span tabindex="0" data-test="stop">段</span>`;
    document.body.append(root);
    // The browser's answer for a control it does not draw (the test page has no layout).
    Object.assign(q('hid'), { checkVisibility: () => false });
  });
  afterEach(() => root.remove());

  it('a usable control is on the page, active, outside anything inert and drawn', () => {
    const cases: [string, boolean][] = [['field', true], ['off', false], ['inert', false], ['hid', false], ['link', true], ['on', true], ['stop', true]];
    expect(cases.map(([t]) => [t, usable(q(t))])).toEqual(cases);
    // Detaching the button fails the `isConnected` test alone; nothing else about it changed.
    const on = q('on');
    on.remove();
    expect(usable(on)).toBe(false);
  });

  it('what takes the keyboard: links, buttons, fields and Tab stops, not hidden fields or tabindex="-1"', () => {
    const found = Array.from(root.querySelectorAll(FOCUSABLE)).map((e) => e.getAttribute('data-test'));
    // The selector judges markup only, so the disabled, inert and undrawn buttons still match
    // here; `usable` is what rejects them.
    expect(found).toEqual(['field', 'off', 'inert', 'hid', 'link', 'on', 'stop']);
  });

  it('the first usable control, or the first button or link without fields; null when there is none', () => {
    expect(firstUsable(root)).toBe(q('field'));
    // Without fields the input is skipped, then `off`, `inert` and `hid` fail `usable`, which
    // leaves the link as the first match.
    expect(firstUsable(root, { fields: false })).toBe(q('link'));
    expect(firstUsable(q('off').parentElement!.querySelector('[inert]') as HTMLElement)).toBeNull();
  });

  it('hands the keyboard back only when it is on nothing, and only to a usable control', () => {
    // Focus must start on nothing, or the refusals below would come from the holder check instead
    // of from the target.
    (document.activeElement as HTMLElement | null)?.blur();
    expect(keyboardHolder()).toBeNull();
    expect(giveKeyboardBack(q('off'))).toBe(false);
    expect(giveKeyboardBack(null)).toBe(false);
    expect(document.activeElement).toBe(document.body);
    expect(giveKeyboardBack(q('on'))).toBe(true);
    expect(keyboardHolder()).toBe(q('on'));
    // The user has put it somewhere: it stays there.
    q('link').focus();
    expect(giveKeyboardBack(q('on'))).toBe(false);
    expect(document.activeElement).toBe(q('link'));
  });

  it('soon: on the next turn, once the control is active again', async () => {
    const off = q('off') as HTMLButtonElement;
    giveKeyboardBackSoon(off);
    // The button is enabled before the timer fires, and `usable` is evaluated only then, so the
    // hand-back succeeds.
    off.disabled = false;
    expect(document.activeElement).not.toBe(off);
    await settle();
    expect(document.activeElement).toBe(off);
  });
});
