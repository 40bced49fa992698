/*
 * Checks the gate that callers ask before an action needing a login. It answers synchronously with
 * a boolean, while the prompt and the opening of a login page follow asynchronously. The mocked
 * `ask` gives the user's answer, and the mocked `open` shows whether that answer led anywhere.
 */
import { TestBed } from '@angular/core/testing';
import { LOGIN_PROMPT_TEXT, LoginpromptService } from './loginprompt.service';
import { ConfirmService } from './confirm.service';
import { PagenavService } from './pagenav.service';
import { actorOf } from './userstate.service';

describe('LoginpromptService.requireLogin', () => {
  function setup(answer: boolean) {
    const ask = vi.fn().mockResolvedValue(answer);
    const open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfirmService, useValue: { ask } },
        { provide: PagenavService, useValue: { open } },
      ],
    });
    return { prompt: TestBed.inject(LoginpromptService), ask, open };
  }

  it.each([
    ['a person', actorOf({ id: 7, uidtype: 2 })],
    ['a company', actorOf({ id: 1, uidtype: 1 })],
    ['a stored record', true],
  ] as const)('lets %s through without a prompt', (_n, who) => {
    const { prompt, ask } = setup(true);
    expect(prompt.requireLogin(who, 'workdetail')).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['workdetail', 'ulogin'],
    ['tab4', 'ulogin'],
    ['setsign', 'login'],
    ['ecologydetail', 'login'],
  ] as const)('stops a visitor on %s and offers %s', async (page, target) => {
    const { prompt, ask, open } = setup(true);
    expect(prompt.requireLogin(actorOf(null), page)).toBe(false);
    // `false` counts as a visitor just as `actorOf(null)` does. This call runs before the first
    // prompt's promise can settle, so it is the second tap of the single-prompt check below.
    expect(prompt.requireLogin(false, page)).toBe(false);
    // `requireLogin` returns no promise to await, so the test polls until the answer has led to
    // the page.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(target));
    // Two taps while the prompt shows: one prompt.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(LOGIN_PROMPT_TEXT);
  });

  it('opens nothing when the visitor answers "再想想"', async () => {
    const { prompt, ask, open } = setup(false);
    expect(prompt.requireLogin(false, 'tab1')).toBe(false);
    await vi.waitFor(() => expect(ask).toHaveBeenCalled());
    // Yields once more after the ask, so that a wrongly opened page has a chance to show up before
    // the check.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});
