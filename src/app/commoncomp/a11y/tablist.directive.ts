import { AfterViewInit, Directive, ElementRef, HostListener, OnDestroy, inject } from '@angular/core';

const TAB = '[role="tab"]';

/**
 * The keys of a row of tabs, for every `role="tablist"` of a module that
 * imports it: only the selected tab (`aria-selected="true"`) takes Tab, so
 * Tab goes from the row into its panel; Arrow Left and Right (or Up and
 * Down) move to the next tab and select it, as a tap would, wrapping at the
 * ends; Home and End go to the first and the last. Disabled and hidden tabs
 * are passed over.
 */
@Directive({ selector: '[role="tablist"]' })
export class TablistDirective implements AfterViewInit, OnDestroy {
  private el: HTMLElement = inject(ElementRef).nativeElement;
  private watch: MutationObserver | null = null;

  ngAfterViewInit(): void {
    this.rove();
    if (typeof MutationObserver === 'undefined') return;
    this.watch = new MutationObserver(() => this.rove());
    this.watch.observe(this.el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'disabled', 'hidden'] });
  }

  ngOnDestroy(): void {
    this.watch?.disconnect();
  }

  private tabs(): HTMLElement[] {
    return Array.from(this.el.querySelectorAll<HTMLElement>(TAB)).filter(
      (t) => !t.hidden && !(t as HTMLButtonElement).disabled && t.closest('[role="tablist"]') === this.el,
    );
  }

  /** The selected tab (or the first, while none is) is the row's one tab stop. */
  private rove(): void {
    const tabs = this.tabs();
    const selected = tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs[0];
    for (const t of tabs) {
      const stop = t === selected ? 0 : -1;
      if (t.tabIndex !== stop) t.tabIndex = stop;
    }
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
