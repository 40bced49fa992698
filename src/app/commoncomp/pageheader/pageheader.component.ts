import { Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../commonservice/pagenav.service';

/**
 * The page header: a toolbar in the `header` colour with a back chevron at
 * the start, the title in the middle and the page's action (or an empty box)
 * at the end, projected as content.
 */
@Component({
  selector: 'app-pageheader',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="header">
        <ion-buttons slot="start">
          <ion-button data-test="back" aria-label="返回" (click)="goBack()">
            <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="ion-text-center" role="heading" aria-level="1">{{ title }}</ion-title>
        <ion-buttons slot="end" class="end-box"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [`.end-box { min-width: 48px; justify-content: flex-end; } ion-title { font-size: 1.0625rem; }`],
})
export class PageheaderComponent {
  private nav = inject(PagenavService);
  @Input() title = '';
  /** Where the chevron leads instead of stepping back (a few pages have a fixed target). */
  @Input() backTo: string | null = null;

  goBack(): void {
    if (this.backTo) void this.nav.open(this.backTo);
    else this.nav.back();
  }
}
