/*
 * Exercises the checks that decide whether a late reply may still touch the screen, and the mark
 * that swallows a second tap. Most `PageLife` cases build the object directly and call the
 * returned checks by hand; two go through `pageLife()`, once on a component's element and once in
 * a bare injector. The `Busy` cases look at the mark while an action is open and after it settles.
 * The keyboard cases share two buttons that are made anew for each case.
 */
import { Component, ElementRef, EnvironmentInjector, createEnvironmentInjector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Busy, PageLife, pageLife } from './pagelife';
import { deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';

describe('PageLife', () => {
  it('lets only the newest request of a slot land, each slot on its own', () => {
    const life = new PageLife();
    const first = life.latest('record');
    const other = life.latest('banner');
    // Both slots start at turn 1. The second 'record' request raises that slot to 2, so `first`
    // compares 1 with 2 and fails, while 'banner' still stands at 1.
    expect(first()).toBe(true);
    const second = life.latest('record');
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    expect(other()).toBe(true);
    // The default slot is a slot like any other.
    const load = life.latest();
    expect(load()).toBe(true);
    expect(second()).toBe(true);
  });

  it('drop makes the requests on their way stale; the next one lands', () => {
    const life = new PageLife();
    const code = life.latest('code');
    // Dropping raises the slot from 1 to 2 without handing out a check, so no one holds turn 2;
    // the next request takes 3.
    life.drop('code');
    expect(code()).toBe(false);
    expect(life.latest('code')()).toBe(true);
  });

  it('a showing ends when the page starts to leave, and a later entry starts a new one', () => {
    const life = new PageLife();
    const first = life.showing();
    expect(life.shown).toBe(true);
    expect(first()).toBe(true);
    life.hide();
    expect(life.shown).toBe(false);
    expect(first()).toBe(false);
    // Taken while the page is away, a check never holds.
    const away = life.showing();
    // Entering again only lifts the hidden mark. The count raised by `hide` stays at 1, so
    // `first`, taken at 0, cannot come back to life.
    life.show();
    expect(away()).toBe(false);
    expect(first()).toBe(false);
    const second = life.showing();
    expect(second()).toBe(true);
    // Ending does not move the count of showings; `second` fails because `shown` also asks whether
    // the life has ended.
    life.end();
    expect(life.shown).toBe(false);
    expect(second()).toBe(false);
  });

  it('a page hears its leaving and its entries from the router outlet\'s events on its element', () => {
    // `pageLife` injects the element, so it has to run in a field initializer of a real component.
    @Component({ selector: 'app-probe', template: '', standalone: true })
    class Probe {
      readonly life = pageLife();
      readonly el = inject(ElementRef).nativeElement as HTMLElement;
    }
    const page = TestBed.createComponent(Probe).componentInstance;
    const here = page.life.showing();
    page.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(here()).toBe(false);
    expect(page.life.alive).toBe(true);
    page.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(page.life.shown).toBe(true);
    expect(here()).toBe(false);
  });

  it('nothing lands once the page is destroyed', () => {
    // An environment injector offers a `DestroyRef` but no element, so no enter or leave listeners
    // are added here.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const life = injector.runInContext(() => pageLife());
    const current = life.latest('record');
    expect(life.alive).toBe(true);
    // The turn of `current` is still the newest of its slot; only the ended mark, set by the
    // destroy callback, makes it fail.
    injector.destroy();
    expect(life.alive).toBe(false);
    expect(current()).toBe(false);
    expect(life.latest('record')()).toBe(false);
  });

  it('a late reply of a replaced request is dropped, the newer one shown', async () => {
    const life = new PageLife();
    let shown = '';
    const replies = [deferred<string>(), deferred<string>()];
    const load = async (i: number) => {
      // The check has to be taken before the `await`. Taken after it, the old reply would hold the
      // newest turn and overwrite the screen.
      const current = life.latest('record');
      const r = await replies[i].promise;
      if (current()) shown = r;
    };
    const a = load(0);
    const b = load(1);
    replies[1].resolve('new');
    await b;
    replies[0].resolve('old');
    await a;
    expect(shown).toBe('new');
  });
});

describe('Busy', () => {
  it('is on from the first tap to the end of the action; a second tap meanwhile does nothing', async () => {
    const busy = new Busy();
    const question = deferred<boolean>();
    const action = vi.fn(() => question.promise);
    // Not awaited: the mark is set before `run` first gives up control, so it can be read on the
    // next line.
    const first = busy.run(action);
    expect(busy.on).toBe(true);
    expect(await busy.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    question.resolve(true);
    expect(await first).toBe(true);
    expect(busy.on).toBe(false);
  });

  it('an action that moves the page on keeps the mark: a tap on its way out does nothing', async () => {
    const busy = new Busy();
    const action = vi.fn(async () => busy.leave());
    await busy.run(action);
    expect(busy.on).toBe(true);
    expect(await busy.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('clears the mark when the action throws', async () => {
    const busy = new Busy();
    // The rejection reaches the caller unchanged, since `run` clears the mark in a `finally` and
    // catches nothing.
    await expect(busy.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(busy.on).toBe(false);
  });

  describe('the keyboard', () => {
    let button: HTMLButtonElement;
    let other: HTMLButtonElement;
    beforeEach(() => {
      button = document.createElement('button');
      other = document.createElement('button');
      // Only an element that is in the document can take the focus.
      document.body.append(button, other);
    });
    afterEach(() => {
      button.remove();
      other.remove();
    });
    it('goes back to the control that started the action once it is active again', async () => {
      const busy = new Busy();
      button.focus();
      // `run` notes the holder of the keyboard before it calls the action, so the blur inside
      // comes too late to hide the starter.
      await busy.run(async () => {
        // Inactive while the action runs: the keyboard goes nowhere.
        button.blur();
        button.disabled = true;
        await Promise.resolve();
        button.disabled = false;
      });
      // The keyboard may come back after `run` has resolved, so the expectation is retried until
      // it holds.
      await vi.waitFor(() => expect(document.activeElement).toBe(button));
    });

    it('stays where the user moved it, and off a control that stayed inactive or went', async () => {
      const busy = new Busy();
      button.focus();
      await busy.run(async () => other.focus());
      // The turn in which the keyboard would be given back.
      await settle();
      expect(document.activeElement).toBe(other);

      button.focus();
      await busy.run(async () => {
        button.blur();
        button.disabled = true;
      });
      await settle();
      expect(document.activeElement).toBe(document.body);

      button.disabled = false;
      button.focus();
      // With its focused element gone, the document reports the body as active, which is also what
      // a keyboard on nothing looks like.
      await busy.run(async () => button.remove());
      await settle();
      expect(document.activeElement).toBe(document.body);
    });
  });
});

