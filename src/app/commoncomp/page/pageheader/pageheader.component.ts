import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { pageOf } from '../../a11y/pages';

/**
 * The page header: a toolbar in the `header` colour with a back chevron at
 * the start (an empty box on the tab pages, which have none), the title in
 * the middle and the page's action (or an empty box) at the end, projected
 * as content. The title is the page's heading, the chevron is read as
 * "返回"; an icon-only action passes its own Chinese `aria-label`.
 *
 * A page opened from a control of the page it replaces would leave the
 * keyboard on nothing: once the page has come in, the title takes it, so a
 * screen reader starts by reading where the user now is.
 */
@Component({
  selector: 'app-pageheader',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="header">
        <ion-buttons slot="start" [class.start-box]="!back">
          @if (back) {
            <ion-button data-test="back" aria-label="返回" (click)="goBack()">
              <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title #heading class="ion-text-center" tabindex="-1" [attr.role]="title ? 'heading' : null" [attr.aria-level]="title ? 1 : null">{{ title }}</ion-title>
        <ion-buttons slot="end" class="end-box"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [`.start-box { min-width: 48px; } .end-box { min-width: 48px; justify-content: flex-end; } ion-title { font-size: 1.0625rem; } ion-title:focus { outline: none; }`],
})
export class PageheaderComponent implements AfterViewInit, OnChanges, OnDestroy {
  private nav = inject(PagenavService);
  private el: HTMLElement = inject(ElementRef).nativeElement;

  @Input() title = '';
  /** False on a tab page: the start holds an empty box instead of the chevron. */
  @Input() back = true;
  /** Where the chevron leads instead of stepping back (a few pages have a fixed target). */
  @Input() backTo: string | null = null;

  @ViewChild('heading', { read: ElementRef }) private heading?: ElementRef<HTMLElement>;
  private page: HTMLElement | null = null;
  /** The page has come in and the keyboard has not been placed yet. */
  private placing = false;
  private readonly entered = () => {
    this.placing = true;
    this.takeFocus();
  };

  ngAfterViewInit(): void {
    // The page's element is told when the page has come in.
    this.page = pageOf(this.el) ?? this.el.parentElement;
    this.page?.addEventListener('ionViewDidEnter', this.entered);
  }

  ngOnChanges(): void {
    // A title that arrives with the page's record.
    if (this.placing) queueMicrotask(() => this.takeFocus());
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.entered);
  }

  private takeFocus(): void {
    const heading = this.heading?.nativeElement;
    if (!heading || !this.title) return;
    this.placing = false;
    if (this.keyboardLeftBehind()) heading.focus({ preventScroll: true });
  }

  /** The keyboard is on nothing, or still on the page this one replaces. */
  private keyboardLeftBehind(): boolean {
    const active = document.activeElement;
    if (!active || active === document.body) return true;
    if (this.page?.contains(active) || active.closest('ion-popover, ion-alert, ion-modal, ion-action-sheet, ion-picker-legacy')) return false;
    return !!pageOf(active as HTMLElement);
  }

  goBack(): void {
    if (this.backTo) void this.nav.open(this.backTo);
    else this.nav.back();
  }
}
