import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const TAB = '[role="tab"]';

/**
 * The keys of a row of tabs, for every `role="tablist"` of a module that
 * imports it: Arrow Left and Right (or Up and Down) move to the next tab and
 * select it, as a tap would, wrapping at the ends; Home and End go to the
 * first and the last. Disabled and hidden tabs are passed over. Every tab
 * stays a tab stop as well, so Tab alone reaches each of them.
 */
@Directive({ selector: '[role="tablist"]' })
export class TablistDirective {
  private el: HTMLElement = inject(ElementRef).nativeElement;

  private tabs(): HTMLElement[] {
    return Array.from(this.el.querySelectorAll<HTMLElement>(TAB)).filter(
      (t) => !t.hidden && !(t as HTMLButtonElement).disabled && t.closest('[role="tablist"]') === this.el,
    );
  }

  @HostListener('keydown', ['$event'])
  onKey(ev: KeyboardEvent): void {
    const tabs = this.tabs();
    const at = tabs.indexOf((ev.target as HTMLElement).closest?.(TAB) as HTMLElement);
    if (at < 0 || tabs.length === 0) return;
    const n = tabs.length;
    const to: Record<string, number> = {
      ArrowRight: (at + 1) % n,
      ArrowDown: (at + 1) % n,
      ArrowLeft: (at - 1 + n) % n,
      ArrowUp: (at - 1 + n) % n,
      Home: 0,
      End: n - 1,
    };
    if (!(ev.key in to)) return;
    ev.preventDefault();
    const next = tabs[to[ev.key]];
    next.focus();
    if (next.getAttribute('aria-selected') !== 'true') next.click();
  }
}
