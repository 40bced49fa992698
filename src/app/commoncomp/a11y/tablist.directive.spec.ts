/*
 * Drives a small row of tabs with key presses and checks where the keyboard lands and which tab is
 * selected. Each test builds its own row, focuses a tab, then sends keys to whichever element has
 * the focus, from where they bubble to the directive on the tablist. The focus must be set first,
 * since the directive ignores a key whose target is not a shown tab.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TablistDirective } from './tablist.directive';

@Component({
  imports: [TablistDirective],
  template: `
    <div role="tablist">
      @for (t of tabs; track t; let i = $index) {
        <button type="button" role="tab" [attr.aria-selected]="i === selected" [hidden]="t === '隐藏'" (click)="selected = i">{{ t }}</button>
      }
    </div>
  `,
})
class RowComponent {
  /**
   * The second tab is drawn hidden, so the shown ones sit at 0, 2 and 3; selected counts in this
   * full list.
   */
  tabs = ['岗位', '隐藏', '生态互联', '培训'];
  selected = 0;
}

describe('TablistDirective', () => {
  function row() {
    const fixture = TestBed.createComponent(RowComponent);
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    const tabs = Array.from(fixture.nativeElement.querySelectorAll('[role=tab]')) as HTMLElement[];
    const press = (key: string) => {
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      // Refreshes aria-selected before the next key: the directive clicks only a tab not marked as
      // selected, so with stale marks the wrap from 培训 to 岗位 would leave selected at 3.
      fixture.detectChanges();
    };
    const at = () => (document.activeElement as HTMLElement).textContent!.trim();
    return { fixture, tabs, press, at };
  }
  afterEach(() => document.querySelectorAll('[ng-version]').forEach((e) => e.remove()));

  // ArrowLeft on the first of three shown tabs gives (0 - 1 + 3) % 3 = 2, which is 培训, at 3 in the
  // full list.
  it.each([
    ['ArrowRight', [['生态互联', 2], ['培训', 3], ['岗位', 0]]],
    ['ArrowLeft', [['培训', 3], ['生态互联', 2], ['岗位', 0]]],
    ['ArrowDown', [['生态互联', 2], ['培训', 3], ['岗位', 0]]],
  ] as const)('%s moves to the next shown tab and selects it, wrapping at the ends', (key, steps) => {
    const { fixture, tabs, press, at } = row();
    tabs[0].focus();
    for (const [name, selected] of steps) {
      press(key);
      expect([at(), fixture.componentInstance.selected]).toEqual([name, selected]);
    }
  });

  it('Home and End go to the first and the last; other keys change nothing', () => {
    const { fixture, tabs, press, at } = row();
    tabs[2].focus();
    press('End');
    expect([at(), fixture.componentInstance.selected]).toEqual(['培训', 3]);
    press('Home');
    expect([at(), fixture.componentInstance.selected]).toEqual(['岗位', 0]);
    press('a');
    press('Enter');
    expect([at(), fixture.componentInstance.selected]).toEqual(['岗位', 0]);
    // Every tab stays a tab stop.
    expect(tabs.map((t) => t.tabIndex)).toEqual([0, 0, 0, 0]);
  });
});
