import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { DialogStack } from './dialog.directive';
import { pageOf } from './pages';

/** Drawn for a screen reader only: out of sight, taking no room. */
const UNSEEN: Record<string, string> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  'white-space': 'nowrap',
  border: '0',
};

/**
 * A page's heading, which takes the keyboard as the page comes in: a page
 * opened from a control of the page it replaces (or from a tab) would leave
 * the keyboard on nothing, or on the page that went. Once the page has come
 * in, the heading takes it, so a screen reader starts by reading where the
 * user now is. A heading that gets its text later (a record's title) takes
 * the keyboard all the same as the page comes in, as the page that went
 * takes its controls with it and the record may never come (a failed
 * load). Until the keyboard leaves it, such a heading is a polite live
 * region, so a screen reader reads the text as it comes while the keyboard
 * stays where it is: focusing it a second time would make the browser work
 * out the incoming page's style and layout again, and a screen reader does
 * not reliably read a change to the focused element's own name.
 * `[appPageHeading]` passes that text.
 *
 * `unseen` draws it for a screen reader only: a page whose design shows no
 * title (the home tab, 我的) still has a heading.
 *
 * ```html
 * <h1 appPageHeading unseen>首页</h1>
 * ```
 */
@Directive({
  selector: '[appPageHeading]',
  host: { tabindex: '-1', '[style]': 'look' },
})
export class PageheadingDirective implements AfterViewInit, OnDestroy {
  private el: HTMLElement = inject(ElementRef).nativeElement;
  private dialogs = inject(DialogStack);

  /** The heading's text where it comes later than the page; without it, the element's own text. */
  @Input() appPageHeading: string | null | '' = '';
  @Input({ transform: (v: unknown) => v !== false && v !== null && v !== undefined }) unseen = false;

  private page: HTMLElement | null = null;
  private readonly entered = () => this.takeFocus();
  /** The keyboard has left a heading that took it before its text: what comes later is not read out. */
  private readonly left = () => {
    this.el.removeAttribute('aria-live');
    this.el.removeAttribute('aria-atomic');
  };

  get look(): Record<string, string> {
    return { outline: 'none', ...(this.unseen ? UNSEEN : {}) };
  }

  ngAfterViewInit(): void {
    // The page's element is told when the page has come in.
    this.page = pageOf(this.el) ?? this.el.parentElement;
    this.page?.addEventListener('ionViewDidEnter', this.entered);
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.entered);
    this.el.removeEventListener('blur', this.left);
  }

  private get hasText(): boolean {
    return !!(this.el.textContent ?? '').trim() || !!this.appPageHeading;
  }

  private takeFocus(): void {
    const top = this.dialogs.top;
    if (top) {
      // A dialog that shows as the page comes in (the agreement notice) has the keyboard, and hands it on itself.
      // One still closing on the page this one replaces hands it back there: the heading takes it after.
      if (!pageOf(top, true)?.contains(this.el)) this.dialogs.whenClosed(() => this.el.isConnected && this.entered());
      return;
    }
    if (!this.keyboardLeftBehind()) return;
    if (!this.hasText) {
      // Marked before it takes the keyboard: the one focus draws the mark with it.
      this.el.setAttribute('aria-live', 'polite');
      this.el.setAttribute('aria-atomic', 'true');
      this.el.addEventListener('blur', this.left, { once: true });
    }
    this.el.focus({ preventScroll: true });
  }

  /** The keyboard is on nothing, or still on the page this one replaces (a tab bar's button counts). */
  private keyboardLeftBehind(): boolean {
    const active = document.activeElement;
    if (!active || active === document.body) return true;
    if (this.page?.contains(active) || active.closest('ion-popover, ion-alert, ion-modal, ion-action-sheet, ion-picker-legacy')) return false;
    return !!pageOf(active as HTMLElement) || !!active.closest('ion-tab-bar');
  }
}
