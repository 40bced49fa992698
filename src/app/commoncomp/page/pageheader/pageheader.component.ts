import { Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';

/**
 * The page header: a toolbar in the `header` colour with a back chevron at
 * the start (an empty box on the tab pages, which have none), the title in
 * the middle and the page's action (or an empty box) at the end, projected
 * as content. The title is the page's heading, the chevron is read as
 * "返回"; an icon-only action passes its own Chinese `aria-label`.
 *
 * The title takes the keyboard once the page has come in (`appPageHeading`),
 * so a screen reader starts by reading where the user now is.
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
        <ion-title class="ion-text-center" [appPageHeading]="title" [attr.role]="title ? 'heading' : null" [attr.aria-level]="title ? 1 : null">{{ title }}</ion-title>
        <ion-buttons slot="end" class="end-box"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // A text action at the end (保存, 编辑) is drawn 32 px high; a clear layer makes its hit area 44 px
  // square at least (as the theme's hit-area rule does).
  styles: [
    `.start-box { min-width: 48px; } .end-box { min-width: 48px; justify-content: flex-end; } ion-title { font-size: 1.0625rem; }
    .end-box ::ng-deep > ion-button { position: relative; }
    .end-box ::ng-deep > ion-button::before { content: ''; position: absolute; left: 50%; top: 50%; width: max(100%, 44px); height: max(100%, 44px); transform: translate(-50%, -50%); }`,
  ],
})
export class PageheaderComponent {
  private nav = inject(PagenavService);

  @Input() title = '';
  /** False on a tab page: the start holds an empty box instead of the chevron. */
  @Input() back = true;
  /** Where the chevron leads instead of stepping back (a few pages have a fixed target). */
  @Input() backTo: string | null = null;

  goBack(): void {
    if (this.backTo) void this.nav.open(this.backTo);
    else this.nav.back();
  }
}
