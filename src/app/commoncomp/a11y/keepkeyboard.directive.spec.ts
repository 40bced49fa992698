/*
 * Tests how a group of controls gets the keyboard back after the control holding it turned
 * inactive or went. Each test draws a small stepper in the document, moves focus or sends a
 * pointerdown by hand, then changes `units` and `busy` through `set`. Each `set` waits for the
 * directive's mutation observer to act, so `document.activeElement` can be read straight after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeepkeyboardDirective } from './keepkeyboard.directive';
import { settle } from '../../../testing/settle';

/** A goods row's stepper: "-" only with units, both inactive while a change is out. */
@Component({
  imports: [KeepkeyboardDirective],
  template: `
    <span appKeepKeyboard data-test="stepper">
      @if (units > 0) {
        <button type="button" data-test="minus" [disabled]="busy">-</button>
      }
      <button type="button" data-test="plus" [disabled]="busy">+</button>
    </span>
    <button type="button" data-test="other">去结算</button>
    <p data-test="text">月售</p>
  `,
})
class StepperComponent {
  units = 0;
  busy = false;
}

describe('KeepkeyboardDirective', () => {
  function stepper() {
    const fixture = TestBed.createComponent(StepperComponent);
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    const q = (t: string) => fixture.nativeElement.querySelector(`[data-test=${t}]`) as HTMLElement;
    const set = async (v: Partial<StepperComponent>) => {
      Object.assign(fixture.componentInstance, v);
      // Assigning plain fields does not mark the view as changed, so it is marked by hand before
      // the check.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      // The group is looked at once its changes are in.
      await settle();
    };
    return { q, set };
  }
  afterEach(() => document.querySelectorAll('[ng-version]').forEach((e) => e.remove()));

  it('a control inactive while its change is out has the keyboard back once active again', async () => {
    const { q, set } = stepper();
    q('plus').focus();
    // A browser drops the keyboard off a control as it turns inactive; jsdom does not, so it is dropped by hand.
    q('plus').blur();
    await set({ busy: true });
    // Adds "-" while both buttons are inactive: the observer runs, but the keyboard must stay on
    // nothing.
    await set({ units: 1 });
    expect(document.activeElement).toBe(document.body);
    await set({ busy: false });
    expect(document.activeElement).toBe(q('plus'));
  });

  it('a control that goes hands the keyboard to the group\'s first active control', async () => {
    const { q, set } = stepper();
    await set({ units: 1 });
    q('minus').focus();
    q('minus').blur();
    await set({ busy: true });
    // The held "-" is now out of the document, so the directive turns to the group's first usable
    // control.
    await set({ units: 0 });
    // "+" is still inactive: the keyboard waits.
    expect(document.activeElement).toBe(document.body);
    await set({ busy: false });
    expect(document.activeElement).toBe(q('plus'));
  });

  it('leaves the keyboard where the user put it, or alone after a press outside the group', async () => {
    const { q, set } = stepper();
    q('plus').focus();
    await set({ busy: true });
    // This focus never reaches the group's `focusin`; the directive drops "+" when it next finds
    // the keyboard outside.
    q('other').focus();
    await set({ busy: false });
    expect(document.activeElement).toBe(q('other'));

    q('plus').focus();
    q('plus').blur();
    await set({ busy: true });
    // The press count now differs from the one stored when "+" took focus, and the target is
    // outside the group, so "+" is forgotten.
    q('text').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await set({ busy: false });
    expect(document.activeElement).toBe(document.body);
  });

  it('a press inside the group (a tap on "+") still has the keyboard come back', async () => {
    const { q, set } = stepper();
    // Pressed before the focus, so the count stored with "+" already includes this press.
    q('plus').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    q('plus').focus();
    q('plus').blur();
    await set({ busy: true });
    await set({ busy: false });
    expect(document.activeElement).toBe(q('plus'));
  });
});
