import { AfterViewInit, Directive, ElementRef, HostListener, Injectable, Input, OnDestroy, inject, input } from '@angular/core';
import { firstUsable, keyboardHolder, usable } from '../../commonservice/a11y/keyboard';
import { pageOf } from './pages';

/** Frames a dialog waits for its page to be shown before it gives up taking the keyboard. */
const FOCUS_TRIES = 60;

interface OpenDialog {
  el: HTMLElement;
  /** The control that had the keyboard when the dialog opened; it gets it back. */
  opener: HTMLElement | null;
  /** Controls outside the dialog that stay live beside it (the control that also closes it). */
  keep: readonly HTMLElement[];
}

/** A page's heading, which takes the keyboard as its page comes in. */
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The control kit's own overlays: while one has the keyboard, Escape is theirs. */
const KIT_OVERLAY = 'ion-popover, ion-alert, ion-action-sheet, ion-modal, ion-picker-legacy, ion-loading';

/**
 * The modal dialogs of the app's own overlays (the agreement notice, the
 * update popover). The top one, the last in the page's order, is the only
 * thing a screen reader reads and the keyboard reaches: everything beside it
 * on the way up to its page (the outermost one, so a tab page's dialog covers
 * the tab bar too) is made inert while it shows. Other pages, and the control
 * kit's own overlays (popovers, alerts, toasts), stay as they are.
 */
@Injectable({ providedIn: 'root' })
export class DialogStack {
  private open: OpenDialog[] = [];
  /** The elements made inert here, and only those, are given back. */
  private marked: HTMLElement[] = [];
  /** New elements beside the top dialog's way up are made inert as they appear. */
  private watch: MutationObserver | null = null;
  /** The page's scroller held still under a dialog fixed over it, with what it was. */
  private held: { content: ScrollingContent; scrollY: boolean } | null = null;
  /** Callers waiting for the next close. */
  private closed: (() => void)[] = [];

  /** The dialog shown on top, if any. */
  get top(): HTMLElement | null {
    return topOf(this.open.map((d) => d.el));
  }

  add(el: HTMLElement, keep: readonly HTMLElement[] = []): void {
    const active = keyboardHolder();
    // A page's heading holds the keyboard only as the page comes in: a dialog that shows then opened with the page.
    const opener = active && !active.matches(HEADING) ? active : null;
    this.open.push({ el, opener, keep });
    this.apply();
    this.focusWhenShown(el, FOCUS_TRIES);
  }

  /** A dialog drawn with its page takes the keyboard once the page is on the screen. */
  private focusWhenShown(el: HTMLElement, tries: number): void {
    if (this.top !== el || el.contains(document.activeElement)) return;
    if (el.isConnected) el.focus({ preventScroll: true });
    if (document.activeElement === el || tries <= 0) return;
    nextFrame(() => this.focusWhenShown(el, tries - 1));
  }

  remove(el: HTMLElement): void {
    const i = this.open.findIndex((d) => d.el === el);
    if (i < 0) return;
    const [closed] = this.open.splice(i, 1);
    // The keyboard comes back only if it was in the dialog (or went nowhere when it closed).
    const active = document.activeElement;
    const hadFocus = !active || active === document.body || el.contains(active);
    const page = outerPage(el);
    this.apply();
    // After the holder has drawn what replaces the dialog.
    if (hadFocus) queueMicrotask(() => this.giveFocusBack(closed, page));
    // Those waiting for a close hear of it after the keyboard has been given back.
    const waiting = this.closed.splice(0);
    if (waiting.length) queueMicrotask(() => waiting.forEach((then) => then()));
  }

  /** Runs `then` once, after the next dialog closes and the keyboard has been given back. */
  whenClosed(then: () => void): void {
    this.closed.push(then);
  }

  private giveFocusBack(closed: OpenDialog, page: HTMLElement | null): void {
    // Something took the keyboard meanwhile (the heading of a page that came in): it keeps it.
    const now = document.activeElement;
    if (now instanceof HTMLElement && now !== document.body && now.isConnected && !closed.el.contains(now)) return;
    const next = this.top;
    if (next) {
      next.focus({ preventScroll: true });
    } else if (closed.opener && usable(closed.opener)) {
      closed.opener.focus({ preventScroll: true });
    } else {
      // Opened with the page: the keyboard starts on the page's first button or link (a field would open the soft keyboard).
      firstUsable(page ?? document.body, { fields: false })?.focus({ preventScroll: true });
    }
  }

  private apply(): void {
    this.watch?.disconnect();
    this.watch = null;
    for (const m of this.marked) m.removeAttribute('inert');
    this.marked = [];
    if (this.held) this.held.content.scrollY = this.held.scrollY;
    this.held = null;
    const top = this.top;
    if (!top) return;
    // A dialog fixed over a page's content: what scrolls behind it is inert, so it does not scroll either.
    const content = fixedOver(top);
    if (content) {
      this.held = { content, scrollY: content.scrollY !== false };
      content.scrollY = false;
    }
    const keep = this.open.find((d) => d.el === top)?.keep ?? [];
    const page = outerPage(top);
    const way: HTMLElement[] = [];
    for (let node: HTMLElement = top; node !== page && node.parentElement && node.parentElement !== document.body; node = node.parentElement) {
      way.push(node.parentElement);
      for (const sib of Array.from(node.parentElement.children)) {
        if (sib !== node && sib instanceof HTMLElement) this.markBeside(sib, keep);
      }
    }
    if (typeof MutationObserver === 'undefined') return;
    const onWay = new Set<Element>([top, ...way]);
    this.watch = new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (n instanceof HTMLElement && !onWay.has(n) && !n.hasAttribute('inert') && !isDialog(n, this.open)) this.mark(n);
        });
      }
      // A dialog added beside the top one is handled when it registers.
    });
    for (const w of way) this.watch.observe(w, { childList: true });
  }

  /** `el` goes inert, but for what it holds of `keep`: then only its other parts do. */
  private markBeside(el: HTMLElement, keep: readonly HTMLElement[]): void {
    if (el.hasAttribute('inert') || keep.includes(el)) return;
    if (!keep.some((k) => el.contains(k))) {
      this.mark(el);
      return;
    }
    for (const child of Array.from(el.children)) {
      if (child instanceof HTMLElement) this.markBeside(child, keep);
    }
  }

  /** Whether Escape is the top dialog's: it is `el`, and no overlay of the kit has the keyboard. */
  escapes(el: HTMLElement): boolean {
    const active = document.activeElement;
    return this.top === el && !(active instanceof HTMLElement && active.closest(KIT_OVERLAY));
  }

  private mark(el: HTMLElement): void {
    el.setAttribute('inert', '');
    this.marked.push(el);
  }
}

/** The kit's scrolling content of a page. */
interface ScrollingContent extends HTMLElement {
  scrollY?: boolean;
}

/** The content a dialog lies fixed over (in its `slot="fixed"`), if any. */
function fixedOver(el: HTMLElement): ScrollingContent | null {
  const fixed = el.closest('[slot="fixed"]');
  const content = fixed?.parentElement;
  return content?.tagName === 'ION-CONTENT' ? (content as ScrollingContent) : null;
}

/** The dialog drawn on top: the last of them in the page's order. */
function topOf(els: HTMLElement[]): HTMLElement | null {
  let top: HTMLElement | null = null;
  for (const el of els) {
    if (!top || top.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) top = el;
  }
  return top;
}

/** The outermost page holding `el` (the tab frame for a tab page's dialog), or null outside pages. */
function outerPage(el: HTMLElement): HTMLElement | null {
  return pageOf(el, true);
}

function isDialog(el: HTMLElement, open: OpenDialog[]): boolean {
  return open.some((d) => d.el === el || el.contains(d.el));
}

function nextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(then);
  else setTimeout(then, 16);
}

/**
 * A modal dialog: `role="dialog"`, `aria-modal`, the keyboard moved into it
 * when it shows and back to where it was when it goes, the page behind out
 * of the reading order meanwhile, and Escape, while it is the dialog on
 * top, closing it as its own close control does (`close`, which every
 * dialog has to give). Name it with `aria-labelledby` (its title) on the
 * same element.
 *
 * `appDialog` makes an element of a template one; a component that is a
 * dialog itself (the agreement notice) extends this and gives `close`.
 */
@Directive({
  host: { role: 'dialog', 'aria-modal': 'true', tabindex: '-1' },
})
export abstract class ModalDialog implements AfterViewInit, OnDestroy {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private stack = inject(DialogStack);

  /** What Escape does: what the dialog's close control (or its "cancel" answer) does. */
  protected abstract close(): void;

  /** Controls outside the dialog left live while it shows. */
  protected keep(): readonly HTMLElement[] {
    return [];
  }

  ngAfterViewInit(): void {
    this.stack.add(this.el, this.keep());
  }

  // On the document: the keyboard may be on nothing while the dialog shows.
  @HostListener('document:keydown.escape', ['$event'])
  onEscape(ev: Event): void {
    if (!this.stack.escapes(this.el)) return;
    ev.preventDefault();
    this.close();
  }

  ngOnDestroy(): void {
    this.stack.remove(this.el);
  }
}

/** What closes a dialog, as its close control does; a dialog that may not be closed yet says so itself (`() => compulsory || close()`). */
export type DialogClose = () => unknown;

/**
 * Makes its element a modal dialog (see `ModalDialog`). `[dialogClose]` is
 * required: what its close control does, which Escape does too.
 * `[dialogKeep]` leaves controls outside it live (a box beside the overlay
 * that opens and closes it).
 *
 * ```html
 * <div class="veil" appDialog aria-labelledby="version-title" [dialogClose]="() => goVersionClose()">…</div>
 * ```
 */
@Directive({
  selector: '[appDialog]',
})
export class DialogDirective extends ModalDialog {
  /** What Escape does while this dialog is on top. */
  readonly dialogClose = input.required<DialogClose>();
  /** Controls outside the dialog left live while it shows. */
  @Input() dialogKeep: HTMLElement | readonly HTMLElement[] | null = null;

  protected close(): void {
    this.dialogClose()();
  }

  protected override keep(): readonly HTMLElement[] {
    const keep = this.dialogKeep;
    return keep === null ? [] : keep instanceof HTMLElement ? [keep] : keep;
  }
}
